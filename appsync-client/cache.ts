import { InMemoryCache } from '@apollo/client';

// Tracks, lessons, sections and layout rows reuse ids across products and routes, so they
// are stored inside their parent instead of being merged by id.
export const unkeyedTypePolicies = {
  MediaTrack: { keyFields: false },
  MediaCollection: { keyFields: false },
  MediaSection: { keyFields: false },
  LayoutRow: { keyFields: false },
} as const;

// Union members, so that a cached union result matches its inline fragments exactly.
export const resultUnionMembers = {
  RestLoginResult: [
    'AuthInfo',
    'AuthValidationErrorResponse',
    'AuthMigrationErrorResponse',
    'AuthNeedAgreementErrorResponse',
    'RestLoginErrorResponse',
    'ErrorResponse',
  ],
  RestRegisterResult: ['RestRegisterResponse', 'RestRegisterErrorResponse', 'ErrorResponse'],
  RestApproveAgreementResult: ['AgreementApproveResponse', 'RestAgreementErrorResponse', 'ErrorResponse'],
  RestCheckAgreementResult: ['AgreementCheckResponse', 'RestAgreementErrorResponse', 'ErrorResponse'],
  RestChangePasswordResult: ['RestChangePasswordResponse', 'RestChangePasswordErrorResponse', 'ErrorResponse'],
  RestMigrationEmailSendResult: [
    'RestMigrationEmailSendResponse',
    'RestMigrationEmailSendErrorResponse',
    'ErrorResponse',
  ],
  OAuthCheckAgreementResult: ['AgreementCheckResponse', 'OAuthAgreementErrorResponse', 'ErrorResponse'],
  OAuthApproveAgreementResult: ['AgreementApproveResponse', 'OAuthAgreementErrorResponse', 'ErrorResponse'],
  OAuthLoginResult: ['AuthInfo', 'OAuthLoginErrorResponse', 'ErrorResponse'],
  ScanWithDuplicateResult: ['ProductScanResponseSuccess', 'ProductScanResponseDuplicate', 'ProductScanResponseFailed'],
};

export function createAppsyncCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: unkeyedTypePolicies, possibleTypes: resultUnionMembers });
}

// One cache for every client of the run; a client made on a later render keeps the answers.
export const defaultCacheBehaivor = createAppsyncCache();
