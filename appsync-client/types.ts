/*
 * Describes the shapes of the GraphQL answers and variables the client works with. Records such as
 * products, tracks and layout rows are nested into result types, and each operation then pairs a
 * data type, keyed by its root field, with a variables type. A caller reads the root field, rules
 * out null, and where the result is a union narrows on `__typename` before using a member's own
 * fields. These types vanish at compile time, so nothing here checks what the server really sent.
 */
import type { LayoutCategory, SocialProviders } from './enums';

// Ids arrive as text or as numbers, depending on the record's age on the server.
export type WireId = number | string;

export type Membership = {
  __typename?: 'Membership';
  name?: string | null;
  /**
   * Text or number, with no format given, so look at the type before comparing it with a clock
   * value.
   */
  expires?: string | number | null;
};

export type AuthInfo = {
  __typename?: 'AuthInfo';
  email?: string | null;
  iat?: number | null;
  exp?: number | null;
  isAdmin?: boolean | null;
  isPremium?: boolean | null;
  isVerify?: boolean | null;
  jwt?: string | null;
  memberships?: Membership[] | null;
  name?: string | null;
  referer?: string | null;
  sub?: string | null;
};

export type ProductTag = {
  __typename?: 'ProductTag';
  name?: string | null;
  desc?: string | null;
  /**
   * Unlike a product's id, this one may be null or absent, so check it before using it as a key.
   */
  id?: WireId | null;
};

export type Product = {
  __typename?: string;
  id: WireId;
  thumb?: string | null;
  cover?: string | null;
  infoThumb?: string | null;
  infoURL?: string | null;
  title?: string | null;
  desc?: string | null;
  isTrackCollection?: boolean | null;
  isProductRenewal?: boolean | null;
  /**
   * Convert both levels to numbers before comparing: as text, '10' sorts before '9'.
   */
  levelStart?: number | string | null;
  levelEnd?: number | string | null;
  language?: string | null;
  tags?: ProductTag[] | null;
};

export type MediaTrack = {
  __typename?: 'MediaTrack';
  id: WireId;
  path?: string | null;
  title?: string | null;
  type?: string | null;
  size?: number | null;
  duration?: number | null;
};

export type MediaCollection = {
  __typename?: 'MediaCollection';
  id: WireId;
  isPremium?: boolean | null;
  title?: string | null;
  trackCollection?: MediaTrack[] | null;
};

export type MediaSection = {
  __typename?: 'MediaSection';
  id: WireId;
  title?: string | null;
  items?: MediaCollection[] | null;
};

/**
 * Tracks sit three lists deep: `mediaList`, then `items`, then `trackCollection`. Each list can be
 * null or absent on its own, so a walk down to a track's `path` needs a guard at each step.
 */
export type ProductInfo = Product & {
  mediaList?: MediaSection[] | null;
};

export type LayoutRow = {
  __typename?: 'LayoutRow';
  id: WireId;
  /**
   * A sort by this needs a rule for rows without it: undefined minus 1 is NaN, which gives no
   * usable order.
   */
  order?: number | null;
  relatedProducts?: Product[] | null;
  route?: string | null;
  category?: LayoutCategory | null;
  title?: string | null;
};

// Union members. Error codes travel in `id` and are selected as `errorCode`.
export type ErrorResponse = { __typename: 'ErrorResponse'; id?: string | null; desc?: string | null };
/**
 * The intersection turns AuthInfo's optional `__typename` into a required literal. Without it, a
 * check on the name could not cleanly separate a signed-in answer from the error members of a
 * union.
 */
export type AuthInfoMember = AuthInfo & { __typename: 'AuthInfo' };
export type AuthValidationErrorResponse = {
  __typename: 'AuthValidationErrorResponse';
  desc?: string | null;
  needAuthorization?: boolean | null;
};
export type AuthMigrationErrorResponse = {
  __typename: 'AuthMigrationErrorResponse';
  desc?: string | null;
  authCode?: string | null;
};
export type AuthNeedAgreementErrorResponse = {
  __typename: 'AuthNeedAgreementErrorResponse';
  needAgree?: boolean | null;
};
/**
 * The name is passed as a literal, so members of equal shape stay distinct in a union. The code is
 * read from `errorCode` here but from `id` on ErrorResponse, so narrow first.
 */
type CodedError<Name extends string> = { __typename: Name; errorCode?: string | null; desc?: string | null };
export type RestLoginErrorResponse = CodedError<'RestLoginErrorResponse'>;
export type RestRegisterErrorResponse = CodedError<'RestRegisterErrorResponse'>;
export type RestAgreementErrorResponse = CodedError<'RestAgreementErrorResponse'>;
export type RestChangePasswordErrorResponse = CodedError<'RestChangePasswordErrorResponse'>;
export type RestMigrationEmailSendErrorResponse = CodedError<'RestMigrationEmailSendErrorResponse'>;
export type OAuthAgreementErrorResponse = CodedError<'OAuthAgreementErrorResponse'>;
export type OAuthLoginErrorResponse = CodedError<'OAuthLoginErrorResponse'>;
/**
 * `status` may be text, and the text 'false' is truthy, so a bare truth test would take it for
 * success.
 */
type StatusResponse<Name extends string> = { __typename: Name; status?: boolean | string | null };
export type RestRegisterResponse = StatusResponse<'RestRegisterResponse'>;
export type AgreementApproveResponse = StatusResponse<'AgreementApproveResponse'>;
export type RestChangePasswordResponse = StatusResponse<'RestChangePasswordResponse'>;
export type RestMigrationEmailSendResponse = StatusResponse<'RestMigrationEmailSendResponse'>;
export type AgreementCheckResponse = { __typename: 'AgreementCheckResponse'; needAgree?: boolean | null };
/**
 * Success and duplicate hits have the same fields, so only `__typename` tells them apart. The
 * failed member has no `id` to open.
 */
type ScanHit<Name extends string> = { __typename: Name; id: WireId; isTrackCollection?: boolean | null };
export type ProductScanResponseSuccess = ScanHit<'ProductScanResponseSuccess'>;
export type ProductScanResponseDuplicate = ScanHit<'ProductScanResponseDuplicate'>;
export type ProductScanResponseFailed = { __typename: 'ProductScanResponseFailed'; desc?: string | null };

/**
 * Being signed in is just one of six outcomes. The validation, migration and agreement members
 * carry their own fields and no `errorCode`, so handle them before any shared error path.
 */
export type RestLoginResult =
  | AuthInfoMember
  | AuthValidationErrorResponse
  | AuthMigrationErrorResponse
  | AuthNeedAgreementErrorResponse
  | RestLoginErrorResponse
  | ErrorResponse;
export type RestRegisterResult = RestRegisterResponse | RestRegisterErrorResponse | ErrorResponse;
export type RestApproveAgreementResult = AgreementApproveResponse | RestAgreementErrorResponse | ErrorResponse;
export type RestCheckAgreementResult = AgreementCheckResponse | RestAgreementErrorResponse | ErrorResponse;
export type RestChangePasswordResult = RestChangePasswordResponse | RestChangePasswordErrorResponse | ErrorResponse;
export type RestMigrationEmailSendResult =
  RestMigrationEmailSendResponse | RestMigrationEmailSendErrorResponse | ErrorResponse;
export type OAuthCheckAgreementResult = AgreementCheckResponse | OAuthAgreementErrorResponse | ErrorResponse;
export type OAuthApproveAgreementResult = AgreementApproveResponse | OAuthAgreementErrorResponse | ErrorResponse;
/**
 * Has no agreement member, unlike RestLoginResult. For social sign-in, `needAgree` arrives through
 * the OAuthCheckAgreement result instead.
 */
export type OAuthLoginResult = AuthInfoMember | OAuthLoginErrorResponse | ErrorResponse;
export type ScanWithDuplicateResult =
  ProductScanResponseSuccess | ProductScanResponseDuplicate | ProductScanResponseFailed;

// Operation data (keyed by root field) and variables.
export type RestLoginQuery = { RestLogin?: RestLoginResult | null };
export type RestLoginQueryVariables = { email: string; password: string; referer: string };
export type RestRegisterQuery = { RestRegister?: RestRegisterResult | null };
export type RestRegisterQueryVariables = {
  email: string;
  password: string;
  name: string;
  isNewsletter: boolean;
  referer: string;
  platform?: string | null;
};
export type RestApproveAgreementQuery = { RestApproveAgreement?: RestApproveAgreementResult | null };
export type RestApproveAgreementQueryVariables = { email: string; referer: string; isNewsletter: boolean };
export type RestCheckAgreementQuery = { RestCheckAgreement?: RestCheckAgreementResult | null };
export type RestCheckAgreementQueryVariables = { email: string; referer: string };
export type RestChangePasswordQuery = { RestChangePassword?: RestChangePasswordResult | null };
export type RestChangePasswordQueryVariables = { password: string; newPassword: string };
export type RestMigrationEmailSendQuery = { RestMigrationEmailSend?: RestMigrationEmailSendResult | null };
/**
 * Both values are required, while `authCode` on AuthMigrationErrorResponse may be null or absent,
 * so check it before passing it on.
 */
export type RestMigrationEmailSendQueryVariables = { authCode: string; email: string };
/**
 * Shared by the check, approve and login operations, so one set of provider values fits all three.
 * Approve and login also require `isNewsletter`.
 */
type OAuthVariables = { type: SocialProviders; token: string; id?: string | null; referer: string };
export type OAuthCheckAgreementQuery = { OAuthCheckAgreement?: OAuthCheckAgreementResult | null };
export type OAuthCheckAgreementQueryVariables = OAuthVariables;
export type OAuthApproveAgreementQuery = { OAuthApproveAgreement?: OAuthApproveAgreementResult | null };
export type OAuthApproveAgreementQueryVariables = OAuthVariables & { isNewsletter: boolean };
export type OAuthLoginQuery = { OAuthLogin?: OAuthLoginResult | null };
export type OAuthLoginQueryVariables = OAuthVariables & { isNewsletter: boolean; platform?: string | null };
/**
 * An empty object satisfies this, and no default range is set here.
 */
type PageVariables = { start?: number | null; count?: number | null };
export type LayoutQuery = { layout?: LayoutRow[] | null };
export type LayoutQueryVariables = PageVariables & { route?: string | null };
export type MyBooksQuery = { myBooks?: Product[] | null };
export type MyBooksQueryVariables = PageVariables;
export type ProductByTagsQuery = { productByTags?: Product[] | null };
/**
 * `tags` may be left out but not set to null, unlike `title` and `route`.
 */
export type ProductByTagsQueryVariables = PageVariables & { tags?: string[] };
export type ProductByTitleQuery = { productByTitle?: Product[] | null };
export type ProductByTitleQueryVariables = PageVariables & { title?: string | null };
export type ProductInfoQuery = { productInfo?: ProductInfo | null };
/**
 * Takes a number only, while a product's `id` may be text. '42' has to become 42 first, and text
 * that is no number becomes NaN, which JSON writes as null.
 */
export type ProductInfoQueryVariables = { id?: number | null };
export type ScanWithDuplicateMutation = { scanWithDuplicate?: ScanWithDuplicateResult | null };
/**
 * Kept as text because a number would lose leading zeros and cannot hold the final X of some
 * ten-character ISBNs.
 */
export type ScanWithDuplicateMutationVariables = { isbn: string };
