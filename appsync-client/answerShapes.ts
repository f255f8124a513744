// What each field of a server answer may hold. The reader in answerCheck.ts walks an answer
// along these tables; fields that are not listed pass unchanged.

/**
 * - `key`: the record's id, text or number; a record without a usable one is skipped.
 * - `text`: an address, a code or a credential, kept whole.
 * - `label`: text drawn on screen, cut to a length that cannot hang a layout.
 * - `number`, `flag`: a finite number, a truth value.
 * - `numberOrText`: either, as some older records send them.
 */
export type ScalarKind = 'key' | 'text' | 'label' | 'number' | 'flag' | 'numberOrText';

export type RecordShape = { name: string; fields: Readonly<Record<string, FieldKind>> };

export type FieldKind =
  | ScalarKind
  | { list: RecordShape }
  | { record: RecordShape }
  // A result union: the member is chosen by the answer's own `__typename`.
  | { union: Readonly<Record<string, RecordShape>> };

const shape = (name: string, fields: Record<string, FieldKind>): RecordShape => ({ name, fields });

const membership = shape('Membership', { name: 'label', expires: 'numberOrText' });

export const authInfoShape = shape('AuthInfo', {
  email: 'label',
  iat: 'number',
  exp: 'number',
  isAdmin: 'flag',
  isPremium: 'flag',
  isVerify: 'flag',
  jwt: 'text',
  memberships: { list: membership },
  name: 'label',
  referer: 'text',
  sub: 'text',
});

const tag = shape('ProductTag', { name: 'label', desc: 'label', id: 'numberOrText' });

const productFields: Record<string, FieldKind> = {
  id: 'key',
  thumb: 'text',
  cover: 'text',
  infoThumb: 'text',
  infoURL: 'text',
  title: 'label',
  desc: 'label',
  isTrackCollection: 'flag',
  isProductRenewal: 'flag',
  levelStart: 'numberOrText',
  levelEnd: 'numberOrText',
  language: 'label',
  tags: { list: tag },
};
const product = shape('Product', productFields);

const track = shape('MediaTrack', {
  id: 'key',
  path: 'text',
  title: 'label',
  type: 'text',
  size: 'number',
  duration: 'number',
});
const lesson = shape('MediaCollection', {
  id: 'key',
  isPremium: 'flag',
  title: 'label',
  trackCollection: { list: track },
});
const section = shape('MediaSection', { id: 'key', title: 'label', items: { list: lesson } });
const productInfo = shape('ProductInfo', { ...productFields, mediaList: { list: section } });

const layoutRow = shape('LayoutRow', {
  id: 'key',
  order: 'number',
  relatedProducts: { list: product },
  route: 'text',
  category: 'text',
  title: 'label',
});

// Union members: error texts are shown to the user as they come, so they are labels too.
const described = (name: string, extra: Record<string, FieldKind> = {}) =>
  shape(name, { desc: 'label', errorCode: 'text', ...extra });
const errorResponse = shape('ErrorResponse', { id: 'text', desc: 'label' });
// `status` is read by no caller and comes as a flag or a text; it passes as it comes.
const status = (name: string) => shape(name, {});
const members = (...shapes: RecordShape[]): FieldKind => ({
  union: Object.fromEntries([...shapes, errorResponse].map((member) => [member.name, member])),
});
const loginMember = shape('AuthInfo', authInfoShape.fields);
const agreementCheck = shape('AgreementCheckResponse', { needAgree: 'flag' });
const scanHit = (name: string) => shape(name, { id: 'key', isTrackCollection: 'flag' });

/** The answer of each operation, by the root field it arrives under. */
export const rootFields: Readonly<Record<string, FieldKind>> = {
  layout: { list: layoutRow },
  myBooks: { list: product },
  productByTags: { list: product },
  productByTitle: { list: product },
  productInfo: { record: productInfo },
  RestLogin: members(
    loginMember,
    described('AuthValidationErrorResponse', { needAuthorization: 'flag' }),
    described('AuthMigrationErrorResponse', { authCode: 'text' }),
    shape('AuthNeedAgreementErrorResponse', { needAgree: 'flag' }),
    described('RestLoginErrorResponse'),
  ),
  RestRegister: members(status('RestRegisterResponse'), described('RestRegisterErrorResponse')),
  RestApproveAgreement: members(status('AgreementApproveResponse'), described('RestAgreementErrorResponse')),
  RestCheckAgreement: members(agreementCheck, described('RestAgreementErrorResponse')),
  RestChangePassword: members(status('RestChangePasswordResponse'), described('RestChangePasswordErrorResponse')),
  RestMigrationEmailSend: members(
    status('RestMigrationEmailSendResponse'),
    described('RestMigrationEmailSendErrorResponse'),
  ),
  OAuthCheckAgreement: members(agreementCheck, described('OAuthAgreementErrorResponse')),
  OAuthApproveAgreement: members(status('AgreementApproveResponse'), described('OAuthAgreementErrorResponse')),
  OAuthLogin: members(loginMember, described('OAuthLoginErrorResponse')),
  scanWithDuplicate: {
    union: {
      ProductScanResponseSuccess: scanHit('ProductScanResponseSuccess'),
      ProductScanResponseDuplicate: scanHit('ProductScanResponseDuplicate'),
      ProductScanResponseFailed: shape('ProductScanResponseFailed', { desc: 'label' }),
    },
  },
};
