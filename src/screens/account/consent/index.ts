/*
 * Consent modal and rows.
 *
 *   const terms = useRef<TermsServiceModalHandle>(null);
 *   <TermsServiceModal ref={terms} scope="social" onAgree={(isNewsletter) => ...} />
 *   terms.current?.open(); terms.current?.close();
 *
 * The modal shows `LoadingSpinner` while `LoadingContainer.isLoading`; its ticks survive hiding.
 * Inline rows (sign-up): wrap the sign-up form in react-hook-form's `<FormProvider {...form}>`
 * and draw `<TermsServiceContent scope="register" />` inside it; the rows read and write the four
 * consent fields of that form (errors fill the boxes in errorColor).
 */
export {
  TermsServiceModal,
  termsHeading,
  type TermsServiceModalHandle,
  type TermsServiceModalProps,
} from './TermsServiceModal';
export {
  TermsServiceContent,
  isAllTicked,
  PRIVACY_PAGE_PATH,
  TERMS_PAGE_PATH,
  type TermsScope,
} from './TermsServiceContent';
