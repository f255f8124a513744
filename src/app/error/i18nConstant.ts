/**
 * Holds the title and message that runRetryRule passes to AsyncConfirm.
 */
export const i18nConstant = {
  RESTART_CONFIRM_TITLE: '',
  RESTART_CONFIRM_MESSAGE: 'An error occurred. Would you like to restart the app? ',
} as const;
