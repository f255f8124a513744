/*
 * Holds the GraphQL operations the client sends, each parsed by gql when the module loads and
 * typed with its result and variables, so that callers get both checked. The account operations
 * return unions, picked apart with inline fragments; the catalogue operations return products or
 * layout rows. In the unions an operation's own error gives its id as errorCode, while the general
 * ErrorResponse keeps id, so the two can be told apart by property. The tests compare the printed
 * text and treat every runtime export as an operation, so field order matters and helpers do not
 * belong among the exports.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  LayoutQuery,
  LayoutQueryVariables,
  MyBooksQuery,
  MyBooksQueryVariables,
  OAuthApproveAgreementQuery,
  OAuthApproveAgreementQueryVariables,
  OAuthCheckAgreementQuery,
  OAuthCheckAgreementQueryVariables,
  OAuthLoginQuery,
  OAuthLoginQueryVariables,
  ProductByTagsQuery,
  ProductByTagsQueryVariables,
  ProductByTitleQuery,
  ProductByTitleQueryVariables,
  ProductInfoQuery,
  ProductInfoQueryVariables,
  RestApproveAgreementQuery,
  RestApproveAgreementQueryVariables,
  RestChangePasswordQuery,
  RestChangePasswordQueryVariables,
  RestCheckAgreementQuery,
  RestCheckAgreementQueryVariables,
  RestLoginQuery,
  RestLoginQueryVariables,
  RestMigrationEmailSendQuery,
  RestMigrationEmailSendQueryVariables,
  RestRegisterQuery,
  RestRegisterQueryVariables,
  ScanWithDuplicateMutation,
  ScanWithDuplicateMutationVariables,
} from './types';

// Sign-in and account operations are all queries, also those that change server state.

export const RestLoginDocument: TypedDocumentNode<RestLoginQuery, RestLoginQueryVariables> = gql`
  query RestLogin($email: String!, $password: String!, $referer: RefererScalar!) {
    RestLogin(password: $password, email: $email, referer: $referer) {
      __typename
      ... on AuthInfo {
        email
        iat
        exp
        isAdmin
        isPremium
        isVerify
        jwt
        memberships {
          name
          expires
        }
        name
        referer
        sub
      }
      ... on AuthValidationErrorResponse {
        desc
        needAuthorization
      }
      ... on AuthMigrationErrorResponse {
        desc
        authCode
      }
      ... on AuthNeedAgreementErrorResponse {
        needAgree
      }
      ... on RestLoginErrorResponse {
        errorCode: id
        desc
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

/**
 * A successful registration gives only a status and no token, so signing in takes a separate
 * operation. platform may be left out, but isNewsletter is required, so a refusal has to be sent
 * as false.
 */
export const RestRegisterDocument: TypedDocumentNode<RestRegisterQuery, RestRegisterQueryVariables> = gql`
  query RestRegister(
    $email: String!
    $password: String!
    $name: String!
    $isNewsletter: Boolean!
    $referer: RefererScalar!
    $platform: PlatformScalar
  ) {
    RestRegister(
      password: $password
      email: $email
      name: $name
      isNewsletter: $isNewsletter
      referer: $referer
      platform: $platform
    ) {
      __typename
      ... on RestRegisterResponse {
        status
      }
      ... on RestRegisterErrorResponse {
        errorCode: id
        desc
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

/**
 * Although it is a query, it changes the account, so an answer from the cache must not stand in
 * for it; the client's network-only default sends it to the server. Its error members are the same
 * as in RestCheckAgreement, so one handler can serve both.
 */
export const RestApproveAgreementDocument: TypedDocumentNode<
  RestApproveAgreementQuery,
  RestApproveAgreementQueryVariables
> = gql`
  query RestApproveAgreement($email: String!, $referer: RefererScalar!, $isNewsletter: Boolean!) {
    RestApproveAgreement(email: $email, referer: $referer, isNewsletter: $isNewsletter) {
      ... on AgreementApproveResponse {
        status
      }
      ... on RestAgreementErrorResponse {
        errorCode: id
        desc
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

/**
 * Asks whether agreement is still needed without giving it; RestApproveAgreement takes the same
 * email and referer, plus the newsletter choice. No __typename is selected here, but the cache
 * adds it before sending, so results can still be told apart by it.
 */
export const RestCheckAgreementDocument: TypedDocumentNode<RestCheckAgreementQuery, RestCheckAgreementQueryVariables> =
  gql`
    query RestCheckAgreement($email: String!, $referer: RefererScalar!) {
      RestCheckAgreement(email: $email, referer: $referer) {
        ... on AgreementCheckResponse {
          needAgree
        }
        ... on RestAgreementErrorResponse {
          errorCode: id
          desc
        }
        ... on ErrorResponse {
          id
          desc
        }
      }
    }
  `;

/**
 * The variables do not name an account; besides them the client sends only the authorization
 * header, so this belongs to a signed-in session. Both passwords are arguments and would become
 * part of a cache key if the query ran under a policy that writes to the cache.
 */
export const RestChangePasswordDocument: TypedDocumentNode<RestChangePasswordQuery, RestChangePasswordQueryVariables> =
  gql`
    query RestChangePassword($password: String!, $newPassword: String!) {
      RestChangePassword(password: $password, newPassword: $newPassword) {
        ... on RestChangePasswordResponse {
          status
        }
        ... on RestChangePasswordErrorResponse {
          errorCode: id
          desc
        }
        ... on ErrorResponse {
          id
          desc
        }
      }
    }
  `;

/**
 * authCode has the name of the field that RestLogin returns in AuthMigrationErrorResponse, which
 * links this step to a sign-in that asked for migration. Here email is declared as EmailAddress,
 * not String as in the other account operations; the declared type has to fit the server's
 * argument or validation fails.
 */
export const RestMigrationEmailSendDocument: TypedDocumentNode<
  RestMigrationEmailSendQuery,
  RestMigrationEmailSendQueryVariables
> = gql`
  query RestMigrationEmailSend($authCode: String!, $email: EmailAddress!) {
    RestMigrationEmailSend(authCode: $authCode, email: $email) {
      ... on RestMigrationEmailSendResponse {
        status
      }
      ... on RestMigrationEmailSendErrorResponse {
        errorCode: id
        desc
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

/**
 * id is the one optional variable. When the provider gives none, the action leaves it out of the
 * request instead of sending null. The social account is identified by type and token, where the
 * Rest version uses an email.
 */
export const OAuthCheckAgreementDocument: TypedDocumentNode<
  OAuthCheckAgreementQuery,
  OAuthCheckAgreementQueryVariables
> = gql`
  query OAuthCheckAgreement($type: SocialProviders!, $token: String!, $id: String, $referer: RefererScalar!) {
    OAuthCheckAgreement(type: $type, token: $token, id: $id, referer: $referer) {
      ... on AgreementCheckResponse {
        needAgree
      }
      ... on OAuthAgreementErrorResponse {
        errorCode: id
        desc
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

/**
 * The error fragment selects __typename itself, as its last field. The cache leaves it there and
 * adds one to the other two fragments and to the field, which makes four in the text sent. Moving
 * or dropping it breaks the comparison with the expected text.
 */
export const OAuthApproveAgreementDocument: TypedDocumentNode<
  OAuthApproveAgreementQuery,
  OAuthApproveAgreementQueryVariables
> = gql`
  query OAuthApproveAgreement(
    $type: SocialProviders!
    $token: String!
    $id: String
    $referer: RefererScalar!
    $isNewsletter: Boolean!
  ) {
    OAuthApproveAgreement(type: $type, token: $token, id: $id, referer: $referer, isNewsletter: $isNewsletter) {
      ... on AgreementApproveResponse {
        status
      }
      ... on OAuthAgreementErrorResponse {
        errorCode: id
        desc
        __typename
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

/**
 * Selects the same AuthInfo fields as RestLogin, so both ways of signing in yield the same record;
 * change the two together. That record contains the jwt, so under a policy that writes to the
 * cache the token would be stored there. Unlike RestLogin it has no member for a missing
 * agreement; OAuthCheckAgreement asks that separately.
 */
export const OAuthLoginDocument: TypedDocumentNode<OAuthLoginQuery, OAuthLoginQueryVariables> = gql`
  query OAuthLogin(
    $type: SocialProviders!
    $token: String!
    $id: String
    $isNewsletter: Boolean!
    $referer: RefererScalar!
    $platform: PlatformScalar
  ) {
    OAuthLogin(
      type: $type
      token: $token
      id: $id
      isNewsletter: $isNewsletter
      referer: $referer
      platform: $platform
    ) {
      __typename
      ... on AuthInfo {
        email
        iat
        exp
        isAdmin
        isPremium
        isVerify
        jwt
        memberships {
          name
          expires
        }
        name
        referer
        sub
      }
      ... on OAuthLoginErrorResponse {
        errorCode: id
        desc
      }
      ... on ErrorResponse {
        id
        desc
      }
    }
  }
`;

// Catalogue, shelf and scan operations.

export const LayoutDocument: TypedDocumentNode<LayoutQuery, LayoutQueryVariables> = gql`
  query Layout($start: Int = 0, $count: Int = 10, $route: String = "/") {
    layout(count: $count, route: $route, start: $start) {
      id
      order
      relatedProducts {
        id
        thumb
        cover
        infoThumb
        infoURL
        title
        desc
        isTrackCollection
        isProductRenewal
        levelStart
        levelEnd
        language
        tags {
          name
        }
      }
      route
      category
      title
    }
  }
`;

/**
 * Only paging is sent, so the variables do not tell one account's shelf from another's; the token
 * in the header decides whose it is. That is why cached answers have to go at sign-out. Without
 * variables the first 10 books are asked for.
 */
export const MyBooksDocument: TypedDocumentNode<MyBooksQuery, MyBooksQueryVariables> = gql`
  query MyBooks($start: Int = 0, $count: Int = 10) {
    myBooks(count: $count, start: $start) {
      id
      thumb
      cover
      infoThumb
      infoURL
      title
      desc
      isTrackCollection
      isProductRenewal
      levelStart
      levelEnd
      language
      tags {
        name
      }
    }
  }
`;

/**
 * tags may be left out, since it has a default, but neither the list nor an entry in it may be
 * null. The product fields match those of MyBooks, so both lists can feed the same display code.
 */
export const ProductByTagsDocument: TypedDocumentNode<ProductByTagsQuery, ProductByTagsQueryVariables> = gql`
  query ProductByTags($start: Int = 0, $count: Int = 10, $tags: [String!]! = [""]) {
    productByTags(tags: $tags, start: $start, count: $count) {
      id
      thumb
      cover
      infoThumb
      infoURL
      title
      desc
      isTrackCollection
      isProductRenewal
      levelStart
      levelEnd
      language
      tags {
        name
      }
    }
  }
`;

/**
 * Differs from the other product lists: cover is not selected, and tags carry desc and id besides
 * name, so code shared with the shelf cannot count on a cover. start counts rows, not pages: with
 * 120 matches and a count of 99, start 0 gives 99 rows and start 99 gives the last 21.
 */
export const ProductByTitleDocument: TypedDocumentNode<ProductByTitleQuery, ProductByTitleQueryVariables> = gql`
  query ProductByTitle($start: Int = 0, $count: Int = 10, $title: String = "") {
    productByTitle(title: $title, start: $start, count: $count) {
      id
      thumb
      infoThumb
      infoURL
      title
      desc
      isTrackCollection
      isProductRenewal
      levelStart
      levelEnd
      language
      tags {
        desc
        id
        name
      }
    }
  }
`;

/**
 * tags is selected twice on purpose of the protocol text; GraphQL merges the two, so each tag
 * arrives once with name, desc and id. Ids inside mediaList may repeat between sections, lessons
 * and tracks, so they do not identify a record by themselves and the cache must not merge on them.
 * The id variable is an Int, while the product's own id can come back as text, as with 7 and '7'
 * in the client tests.
 */
export const ProductInfoDocument: TypedDocumentNode<ProductInfoQuery, ProductInfoQueryVariables> = gql`
  query ProductInfo($id: Int) {
    productInfo(id: $id) {
      id
      thumb
      cover
      infoThumb
      infoURL
      title
      desc
      isTrackCollection
      isProductRenewal
      levelStart
      levelEnd
      language
      tags {
        name
      }
      mediaList {
        id
        title
        items {
          id
          isPremium
          title
          trackCollection {
            id
            path
            title
            type
            size
            duration
          }
        }
      }
      tags {
        desc
        id
        name
      }
    }
  }
`;

/**
 * The one mutation here. Success and duplicate select the same fields, so __typename is what tells
 * a new scan from a repeated one. A failed scan has only desc, so check the member before reading
 * id.
 */
export const ScanWithDuplicateDocument: TypedDocumentNode<
  ScanWithDuplicateMutation,
  ScanWithDuplicateMutationVariables
> = gql`
  mutation ScanWithDuplicate($isbn: ISBN!) {
    scanWithDuplicate(isbn: $isbn) {
      __typename
      ... on ProductScanResponseSuccess {
        id
        isTrackCollection
      }
      ... on ProductScanResponseDuplicate {
        id
        isTrackCollection
      }
      ... on ProductScanResponseFailed {
        desc
      }
    }
  }
`;
