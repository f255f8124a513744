/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value table and a type of one name */
// Wire enumerations: each is a value table plus a type of the same name, so callers may
// write either `SocialProviders.Google` or the literal "Google".

export const SocialProviders = {
  Apple: 'Apple',
  Facebook: 'Facebook',
  Google: 'Google',
} as const;
/**
 * `as const` keeps each value as its own literal type, so indexing the table's type by its keys
 * yields the union 'Apple' | 'Facebook' | 'Google'. Without it the values would widen and this
 * type would be plain string. A row added to the table joins the union with no edit here.
 */
export type SocialProviders = (typeof SocialProviders)[keyof typeof SocialProviders];

export const LayoutCategory = {
  CategoryListCol: 'CategoryListCol',
  CategoryListColPaging: 'CategoryListColPaging',
  CategoryListRow: 'CategoryListRow',
  MainBanner: 'MainBanner',
  SlideBanner: 'SlideBanner',
} as const;
/**
 * Key and value are the same text in this table, so the union reads like the list of keys.
 */
export type LayoutCategory = (typeof LayoutCategory)[keyof typeof LayoutCategory];

export const AgreementCheckErrorEnum = {
  UserAgreementNeed: 'USER_AGREEMENT_NEED',
} as const;
/**
 * Here key and value differ, and the type is built from the values: it accepts
 * 'USER_AGREEMENT_NEED' and rejects 'UserAgreementNeed'.
 */
export type AgreementCheckErrorEnum = (typeof AgreementCheckErrorEnum)[keyof typeof AgreementCheckErrorEnum];

export const AuthNeedAgreementErrorEnum = {
  UserAgreementNeed: 'USER_AGREEMENT_NEED',
} as const;
/**
 * The same single literal as AgreementCheckErrorEnum, so the compiler treats the two types as
 * interchangeable; the string alone does not tell which table it came from.
 */
export type AuthNeedAgreementErrorEnum = (typeof AuthNeedAgreementErrorEnum)[keyof typeof AuthNeedAgreementErrorEnum];

export const AuthMigrationErrorEnum = {
  UserMigrationRequire: 'USER_MIGRATION_REQUIRE',
} as const;
export type AuthMigrationErrorEnum = (typeof AuthMigrationErrorEnum)[keyof typeof AuthMigrationErrorEnum];

export const AuthValidationErrorEnum = {
  UserValidationRequire: 'USER_VALIDATION_REQUIRE',
} as const;
export type AuthValidationErrorEnum = (typeof AuthValidationErrorEnum)[keyof typeof AuthValidationErrorEnum];

export const OAuthAgreementErrorEnum = {
  NotVaildReferer: 'NOT_VAILD_REFERER',
  UnknownError: 'UNKNOWN_ERROR',
  UserSocialProviderInvaild: 'USER_SOCIAL_PROVIDER_INVAILD',
} as const;
export type OAuthAgreementErrorEnum = (typeof OAuthAgreementErrorEnum)[keyof typeof OAuthAgreementErrorEnum];

export const OAuthLoginErrorEnum = {
  NotVaildReferer: 'NOT_VAILD_REFERER',
  UnknownError: 'UNKNOWN_ERROR',
  UserDeleteNotRegister: 'USER_DELETE_NOT_REGISTER',
  UserSocialProviderInvaild: 'USER_SOCIAL_PROVIDER_INVAILD',
} as const;
/**
 * Holds the three OAuthAgreementErrorEnum values plus 'USER_DELETE_NOT_REGISTER', so an agreement
 * error can be assigned to this type but not the other way round.
 */
export type OAuthLoginErrorEnum = (typeof OAuthLoginErrorEnum)[keyof typeof OAuthLoginErrorEnum];

export const RestAgreementErrorEnum = {
  NotVaildReferer: 'NOT_VAILD_REFERER',
  NotVerfiyUserProcess: 'NOT_VERFIY_USER_PROCESS',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type RestAgreementErrorEnum = (typeof RestAgreementErrorEnum)[keyof typeof RestAgreementErrorEnum];

export const RestChangePasswordErrorEnum = {
  NeedPermission: 'NEED_PERMISSION',
  NotFoundUser: 'NOT_FOUND_USER',
} as const;
export type RestChangePasswordErrorEnum =
  (typeof RestChangePasswordErrorEnum)[keyof typeof RestChangePasswordErrorEnum];

export const RestLoginErrorEnum = {
  AuthInputInvaild: 'AUTH_INPUT_INVAILD',
  NotVaildReferer: 'NOT_VAILD_REFERER',
  UserSendFatal: 'USER_SEND_FATAL',
  UserValidationAlreadyExist: 'USER_VALIDATION_ALREADY_EXIST',
} as const;
/**
 * There is no 'UNKNOWN_ERROR' row here, unlike in RestRegisterErrorEnum. The union exists only at
 * compile time, so a string cast to it is not checked against the table when the code runs.
 */
export type RestLoginErrorEnum = (typeof RestLoginErrorEnum)[keyof typeof RestLoginErrorEnum];

export const RestMigrationEmailSendErrorEnum = {
  AuthInputInvaild: 'AUTH_INPUT_INVAILD',
  AuthUserInvaildErrorCode: 'AUTH_USER_INVAILD_ERROR_CODE',
  NotVerfiyClient: 'NOT_VERFIY_CLIENT',
  UserSendFatal: 'USER_SEND_FATAL',
  UserValidationAlreadyDone: 'USER_VALIDATION_ALREADY_DONE',
} as const;
export type RestMigrationEmailSendErrorEnum =
  (typeof RestMigrationEmailSendErrorEnum)[keyof typeof RestMigrationEmailSendErrorEnum];

export const RestRegisterErrorEnum = {
  AuthInputInvaild: 'AUTH_INPUT_INVAILD',
  AuthUserInvaild: 'AUTH_USER_INVAILD',
  NotVaildReferer: 'NOT_VAILD_REFERER',
  NotVerfiyUserProcess: 'NOT_VERFIY_USER_PROCESS',
  UnknownError: 'UNKNOWN_ERROR',
  UserDeleteNotRegister: 'USER_DELETE_NOT_REGISTER',
  UserSendFatal: 'USER_SEND_FATAL',
} as const;
/**
 * Shares two values with RestLoginErrorEnum, 'AUTH_INPUT_INVAILD' and 'USER_SEND_FATAL', besides
 * 'NOT_VAILD_REFERER'. Code that handles both unions can compare those strings directly, whichever
 * table it imports.
 */
export type RestRegisterErrorEnum = (typeof RestRegisterErrorEnum)[keyof typeof RestRegisterErrorEnum];
