// The operations as the app sends them (with the __typename fields its cache adds),
// used by the tests to prove the schema accepts them and every resolver answers.

const authInfoFields = `email iat exp isAdmin isPremium isVerify jwt memberships { name expires __typename } name referer sub __typename`;
/**
 * Shared by Layout, MyBooks, ProductByTags and ProductInfo, so a field added here is requested by
 * those four at once. ProductByTitle writes out its own selection and has to be edited separately.
 * Keep __typename as the last word, after a single space: ProductInfo removes exactly that ending
 * with a regex anchored to the end of the string, then appends mediaList, a fuller tags selection
 * and its own __typename. The inner __typename of tags is not at the end and stays. ProductInfo
 * thus selects tags twice, which GraphQL merges into one field.
 */
const productFields = `id thumb cover infoThumb infoURL title desc isTrackCollection isProductRenewal levelStart levelEnd language tags { name __typename } __typename`;

/**
 * Each key equals the name of the operation in its text, so a document can be found by operation
 * name. ScanWithDuplicate is the only mutation; signing in, registering and changing a password
 * are queries too. Results with several outcomes are told apart by __typename and inline
 * fragments. Several specific error types return their id under the alias errorCode, whereas the
 * ErrorResponse fragment asks for plain id, so code reading a result must look under the right
 * key. Renaming an alias changes the shape of the answer without touching the schema.
 */
export const appDocuments = {
  RestLogin: `query RestLogin($email: String!, $password: String!, $referer: RefererScalar!) {
  RestLogin(password: $password, email: $email, referer: $referer) {
    __typename
    ... on AuthInfo { ${authInfoFields} }
    ... on AuthValidationErrorResponse { desc needAuthorization __typename }
    ... on AuthMigrationErrorResponse { desc authCode __typename }
    ... on AuthNeedAgreementErrorResponse { needAgree __typename }
    ... on RestLoginErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
  }
}`,
  RestRegister: `query RestRegister($email: String!, $password: String!, $name: String!, $isNewsletter: Boolean!, $referer: RefererScalar!, $platform: PlatformScalar) {
  RestRegister(password: $password, email: $email, name: $name, isNewsletter: $isNewsletter, referer: $referer, platform: $platform) {
    __typename
    ... on RestRegisterResponse { status __typename }
    ... on RestRegisterErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
  }
}`,
  RestApproveAgreement: `query RestApproveAgreement($email: String!, $referer: RefererScalar!, $isNewsletter: Boolean!) {
  RestApproveAgreement(email: $email, referer: $referer, isNewsletter: $isNewsletter) {
    ... on AgreementApproveResponse { status __typename }
    ... on RestAgreementErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
    __typename
  }
}`,
  RestCheckAgreement: `query RestCheckAgreement($email: String!, $referer: RefererScalar!) {
  RestCheckAgreement(email: $email, referer: $referer) {
    ... on AgreementCheckResponse { needAgree __typename }
    ... on RestAgreementErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
    __typename
  }
}`,
  RestChangePassword: `query RestChangePassword($password: String!, $newPassword: String!) {
  RestChangePassword(password: $password, newPassword: $newPassword) {
    ... on RestChangePasswordResponse { status __typename }
    ... on RestChangePasswordErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
    __typename
  }
}`,
  RestMigrationEmailSend: `query RestMigrationEmailSend($authCode: String!, $email: EmailAddress!) {
  RestMigrationEmailSend(authCode: $authCode, email: $email) {
    ... on RestMigrationEmailSendResponse { status __typename }
    ... on RestMigrationEmailSendErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
    __typename
  }
}`,
  OAuthCheckAgreement: `query OAuthCheckAgreement($type: SocialProviders!, $token: String!, $id: String, $referer: RefererScalar!) {
  OAuthCheckAgreement(type: $type, token: $token, id: $id, referer: $referer) {
    ... on AgreementCheckResponse { needAgree __typename }
    ... on OAuthAgreementErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
    __typename
  }
}`,
  OAuthApproveAgreement: `query OAuthApproveAgreement($type: SocialProviders!, $token: String!, $id: String, $referer: RefererScalar!, $isNewsletter: Boolean!) {
  OAuthApproveAgreement(type: $type, token: $token, id: $id, referer: $referer, isNewsletter: $isNewsletter) {
    ... on AgreementApproveResponse { status __typename }
    ... on OAuthAgreementErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
    __typename
  }
}`,
  OAuthLogin: `query OAuthLogin($type: SocialProviders!, $token: String!, $id: String, $isNewsletter: Boolean!, $referer: RefererScalar!, $platform: PlatformScalar) {
  OAuthLogin(type: $type, token: $token, id: $id, isNewsletter: $isNewsletter, referer: $referer, platform: $platform) {
    __typename
    ... on AuthInfo { ${authInfoFields} }
    ... on OAuthLoginErrorResponse { errorCode: id desc __typename }
    ... on ErrorResponse { id desc __typename }
  }
}`,
  Layout: `query Layout($start: Int = 0, $count: Int = 10, $route: String = "/") {
  layout(count: $count, route: $route, start: $start) {
    id order relatedProducts { ${productFields} } route category title __typename
  }
}`,
  MyBooks: `query MyBooks($start: Int = 0, $count: Int = 10) {
  myBooks(count: $count, start: $start) { ${productFields} }
}`,
  ProductByTags: `query ProductByTags($start: Int = 0, $count: Int = 10, $tags: [String!]! = [""]) {
  productByTags(tags: $tags, start: $start, count: $count) { ${productFields} }
}`,
  ProductByTitle: `query ProductByTitle($start: Int = 0, $count: Int = 10, $title: String = "") {
  productByTitle(title: $title, start: $start, count: $count) {
    id thumb infoThumb infoURL title desc isTrackCollection isProductRenewal levelStart levelEnd language tags { desc id name __typename } __typename
  }
}`,
  ProductInfo: `query ProductInfo($id: Int) {
  productInfo(id: $id) {
    ${productFields.replace(/ __typename$/, '')}
    mediaList { id title items { id isPremium title trackCollection { id path title type size duration __typename } __typename } __typename }
    tags { desc id name __typename }
    __typename
  }
}`,
  ScanWithDuplicate: `mutation ScanWithDuplicate($isbn: ISBN!) {
  scanWithDuplicate(isbn: $isbn) {
    __typename
    ... on ProductScanResponseSuccess { id isTrackCollection __typename }
    ... on ProductScanResponseDuplicate { id isTrackCollection __typename }
    ... on ProductScanResponseFailed { desc __typename }
  }
}`,
} as const;

/**
 * Derived from the object's keys, so adding, renaming or removing a document changes this union by
 * itself and code that still uses an old name stops compiling. It exists only at compile time.
 * Code that loops over the documents with Object.keys gets plain strings and needs a cast to this
 * type before indexing with them. The const assertion on the object also makes its properties
 * readonly, so a test cannot assign a different text to one of them without a type error.
 */
export type AppOperationName = keyof typeof appDocuments;
