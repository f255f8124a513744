/*
 * Shows the welcome pages in a modal that its owner opens through a ref handle, with a spinner in
 * their place while the shared busy flag is set. Closing and finishing both hide the modal; a mark
 * kept in a ref tells them apart. Once hidden, the modal reports back, and the stored callback
 * runs only if that mark is set.
 */
import { startTransition, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { AccountModal } from '@/screens/account/form/AccountModal';
import { LoadingContainer } from '@/screens/account/form/LoadingContainer';
import { noop } from '@/ui/noop';
import { LoadingSpinner } from '@/ui/spinners';

import { AuthOnboardingPager } from './AuthOnboardingPager';
import type { AuthOnboardingOptions, WelcomeModalHandle } from './socialSignInFlow';

export type { AuthOnboardingOptions };
export type AuthOnboardingHandle = WelcomeModalHandle;

export type AuthOnboardingProps = { ref?: Ref<AuthOnboardingHandle> };

/** The welcome modal after a social sign-in; "Get Started" runs `onDone` once it has hidden. */
export function AuthOnboarding({ ref }: AuthOnboardingProps) {
  const isLoading = LoadingContainer((state) => state.isLoading);
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState(0);
  const onDone = useRef<() => void>(noop);
  // A ref, so onHidden reads the current value without being rebuilt and setting it causes no
  // render.
  const finished = useRef(false);

  const close = useCallback(() => {
    finished.current = false;
    setVisible(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: (options) =>
        startTransition(() => {
          onDone.current = options.onDone ?? noop;
          // Drops a mark left by an earlier "Get Started" whose hiding never completed.
          finished.current = false;
          setVisible(true);
          setPage(options.page);
        }),
      close,
    }),
    [close],
  );

  const finish = useCallback(
    () =>
      startTransition(() => {
        finished.current = true;
        setVisible(false);
      }),
    [],
  );

  const onHidden = useCallback(() => {
    if (!finished.current) return;
    // Cleared before the callback, so a second hidden report does not run it again.
    finished.current = false;
    onDone.current();
  }, []);

  return (
    <AccountModal visible={visible} onRequestClose={close} onHidden={onHidden} testID="auth-onboarding">
      {isLoading ? (
        <LoadingSpinner />
      ) : (
        <AuthOnboardingPager page={page} onPageChange={setPage} onClose={close} onFinish={finish} />
      )}
    </AccountModal>
  );
}
