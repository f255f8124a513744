/*
 * Holds the exported GraphQL documents to a hand-written copy of the protocol and to the schema
 * the local server answers by. The expected table is keyed by export name, so a document added,
 * dropped or renamed on one side alone fails. Each document is compared as printed text, then
 * validated twice, as written and after the cache has transformed it. The later suites pin where
 * that transform puts __typename and compare the cache's table of unions with the same schema.
 */
import fs from 'fs';
import path from 'path';

import { buildSchema, isUnionType, parse, print, validate, type DocumentNode } from 'graphql';

import { defaultCacheBehaivor, resultUnionMembers } from './cache';
import * as documents from './documents';

/**
 * Spliced into both login operations, so a change here moves the expectation for RestLogin and
 * OAuthLogin together. Order counts, because printed text is compared: swapping iat and exp would
 * already fail.
 */
const authInfo = 'email iat exp isAdmin isPremium isVerify jwt memberships { name expires } name referer sub';
/**
 * ProductByTitle doesn't use this list: its own has no cover and asks tags for desc and id too.
 * ProductInfo uses it and selects tags a second time, so its text holds both selections, which
 * GraphQL merges into one field of the answer.
 */
const product =
  'id thumb cover infoThumb infoURL title desc isTrackCollection isProductRenewal levelStart levelEnd language tags { name }';
/**
 * Asks for id under its own name, while the operation-specific errors that select it rename it to
 * errorCode, so the two kinds reach the caller under different keys.
 */
const errorResponse = '... on ErrorResponse { id desc }';

// The operations as the server expects them, written out from the protocol.
const expected: Record<string, string> = {
  RestLoginDocument: `query RestLogin($email: String!, $password: String!, $referer: RefererScalar!) {
    RestLogin(password: $password, email: $email, referer: $referer) {
      __typename
      ... on AuthInfo { ${authInfo} }
      ... on AuthValidationErrorResponse { desc needAuthorization }
      ... on AuthMigrationErrorResponse { desc authCode }
      ... on AuthNeedAgreementErrorResponse { needAgree }
      ... on RestLoginErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  RestRegisterDocument: `query RestRegister($email: String!, $password: String!, $name: String!, $isNewsletter: Boolean!, $referer: RefererScalar!, $platform: PlatformScalar) {
    RestRegister(password: $password, email: $email, name: $name, isNewsletter: $isNewsletter, referer: $referer, platform: $platform) {
      __typename
      ... on RestRegisterResponse { status }
      ... on RestRegisterErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  RestApproveAgreementDocument: `query RestApproveAgreement($email: String!, $referer: RefererScalar!, $isNewsletter: Boolean!) {
    RestApproveAgreement(email: $email, referer: $referer, isNewsletter: $isNewsletter) {
      ... on AgreementApproveResponse { status }
      ... on RestAgreementErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  RestCheckAgreementDocument: `query RestCheckAgreement($email: String!, $referer: RefererScalar!) {
    RestCheckAgreement(email: $email, referer: $referer) {
      ... on AgreementCheckResponse { needAgree }
      ... on RestAgreementErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  RestChangePasswordDocument: `query RestChangePassword($password: String!, $newPassword: String!) {
    RestChangePassword(password: $password, newPassword: $newPassword) {
      ... on RestChangePasswordResponse { status }
      ... on RestChangePasswordErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  RestMigrationEmailSendDocument: `query RestMigrationEmailSend($authCode: String!, $email: EmailAddress!) {
    RestMigrationEmailSend(authCode: $authCode, email: $email) {
      ... on RestMigrationEmailSendResponse { status }
      ... on RestMigrationEmailSendErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  OAuthCheckAgreementDocument: `query OAuthCheckAgreement($type: SocialProviders!, $token: String!, $id: String, $referer: RefererScalar!) {
    OAuthCheckAgreement(type: $type, token: $token, id: $id, referer: $referer) {
      ... on AgreementCheckResponse { needAgree }
      ... on OAuthAgreementErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  OAuthApproveAgreementDocument: `query OAuthApproveAgreement($type: SocialProviders!, $token: String!, $id: String, $referer: RefererScalar!, $isNewsletter: Boolean!) {
    OAuthApproveAgreement(type: $type, token: $token, id: $id, referer: $referer, isNewsletter: $isNewsletter) {
      ... on AgreementApproveResponse { status }
      ... on OAuthAgreementErrorResponse { errorCode: id desc __typename }
      ${errorResponse}
    } }`,
  OAuthLoginDocument: `query OAuthLogin($type: SocialProviders!, $token: String!, $id: String, $isNewsletter: Boolean!, $referer: RefererScalar!, $platform: PlatformScalar) {
    OAuthLogin(type: $type, token: $token, id: $id, isNewsletter: $isNewsletter, referer: $referer, platform: $platform) {
      __typename
      ... on AuthInfo { ${authInfo} }
      ... on OAuthLoginErrorResponse { errorCode: id desc }
      ${errorResponse}
    } }`,
  LayoutDocument: `query Layout($start: Int = 0, $count: Int = 10, $route: String = "/") {
    layout(count: $count, route: $route, start: $start) { id order relatedProducts { ${product} } route category title } }`,
  MyBooksDocument: `query MyBooks($start: Int = 0, $count: Int = 10) { myBooks(count: $count, start: $start) { ${product} } }`,
  ProductByTagsDocument: `query ProductByTags($start: Int = 0, $count: Int = 10, $tags: [String!]! = [""]) {
    productByTags(tags: $tags, start: $start, count: $count) { ${product} } }`,
  ProductByTitleDocument: `query ProductByTitle($start: Int = 0, $count: Int = 10, $title: String = "") {
    productByTitle(title: $title, start: $start, count: $count) {
      id thumb infoThumb infoURL title desc isTrackCollection isProductRenewal levelStart levelEnd language tags { desc id name }
    } }`,
  ProductInfoDocument: `query ProductInfo($id: Int) {
    productInfo(id: $id) {
      ${product}
      mediaList { id title items { id isPremium title trackCollection { id path title type size duration } } }
      tags { desc id name }
    } }`,
  ScanWithDuplicateDocument: `mutation ScanWithDuplicate($isbn: ISBN!) {
    scanWithDuplicate(isbn: $isbn) {
      __typename
      ... on ProductScanResponseSuccess { id isTrackCollection }
      ... on ProductScanResponseDuplicate { id isTrackCollection }
      ... on ProductScanResponseFailed { desc }
    } }`,
};

/**
 * Takes in every runtime export of the module, so a helper or constant exported beside the
 * documents would land here and fail the name comparison. Exported types don't exist at run time
 * and don't count.
 */
const all = Object.entries(documents) as [string, DocumentNode][];
// The schema the local server answers by.
const serverSchema = buildSchema(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'schema.graphql'), 'utf8'));

describe('operation documents', () => {
  // Catches what the per-document tests can't: they walk the exports, so a table entry without an
  // export would go unnoticed there. Sorting both sides leaves the order of export free.
  it('exports the fifteen operations', () => {
    expect(all.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(all)('%s prints as the protocol gives it', (name, doc) => {
    // Parsing and reprinting the expected text evens out line breaks and indentation, so the table
    // may be laid out freely. Argument order, field order, aliases and variable defaults survive
    // printing and have to match.
    expect(print(doc)).toBe(print(parse(expected[name]!)));
    // The operation stands alone, with its fragments inline and none defined beside it.
    expect(doc.definitions).toHaveLength(1);
  });

  // What is sent includes the cache's __typename additions, so validate that form too.
  it.each(all)('%s is valid against the server schema, as written and as sent', (_name, doc) => {
    // validate returns the errors it found, so an empty array means valid and a failure shows the
    // messages.
    expect(validate(serverSchema, doc)).toEqual([]);
    expect(validate(serverSchema, defaultCacheBehaivor.transformDocument(doc))).toEqual([]);
  });
});

describe('__typename additions of the cache', () => {
  const sent = (doc: DocumentNode) => print(defaultCacheBehaivor.transformDocument(doc));

  it('adds __typename last to every selection set below the operation', () => {
    // The root set around RestApproveAgreement gets no __typename, while the field's own set and
    // each of its three fragments get one at the end.
    expect(sent(documents.RestApproveAgreementDocument)).toBe(
      print(
        parse(`query RestApproveAgreement($email: String!, $referer: RefererScalar!, $isNewsletter: Boolean!) {
          RestApproveAgreement(email: $email, referer: $referer, isNewsletter: $isNewsletter) {
            ... on AgreementApproveResponse { status __typename }
            ... on RestAgreementErrorResponse { errorCode: id desc __typename }
            ... on ErrorResponse { id desc __typename }
            __typename
          } }`),
      ),
    );
  });

  it('keeps a __typename the document already selects where it stands', () => {
    const text = sent(documents.OAuthApproveAgreementDocument);
    // The closing brace right after __typename shows that no second one was appended to this
    // fragment.
    expect(text).toContain('errorCode: id\n      desc\n      __typename\n    }');
    // One in each of the three fragments and one in the field around them make 4; a repeat of the
    // one already written would make 5.
    expect(text.match(/__typename/g)).toHaveLength(4);
    // Here the document selects __typename first, so it has to stay ahead of the fragments.
    expect(sent(documents.RestLoginDocument)).toMatch(
      /RestLogin\(password: \$password, email: \$email, referer: \$referer\) {\n    __typename\n/,
    );
  });
});

describe('cache union table', () => {
  it('lists the same members as the server schema', () => {
    const unions = Object.values(serverSchema.getTypeMap()).filter(isUnionType);
    // Gives the shape of the cache's table, union name to member names. Members keep the schema's
    // order and toEqual compares arrays by position, so the table has to list them in that order;
    // the order of the unions themselves is free.
    const fromSchema = Object.fromEntries(unions.map((u) => [u.name, u.getTypes().map((t) => t.name)]));
    expect(resultUnionMembers).toEqual(fromSchema);
  });
});
