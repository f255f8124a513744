/*
 * Runs the app's start-up effects from one hook: font loading, the store update check, the report
 * of a font failure and the start of the sign-in store. The store receives callbacks that name the
 * user for monitoring and ask early for the home layout, so those steps follow its events and not
 * a render.
 */
import { useEffect, useRef } from 'react';

import { createAheadClient } from '@/app/GraphqlProvider';
import { setUser, setUserGuest, trackingAction } from '@/foundation/monitoring/tracking';
import { askHomeLayoutEarly } from '@/screens/catalogue/layout/earlyHomeLayout';
import { authContainerStore } from '@/signin/authContainerStore';
import { useProjectFonts } from '@/ui/theme/fonts';

import { useAppUpdateEffect } from './useAppUpdateEffect';

type SignedInRecord = { email?: string | null } | null | undefined;

/**
 * An empty text counts as no text: `new Error('')` passes both message checks by and ends at the
 * fixed last line.
 */
export function fontFailureMessage(failure: unknown): string {
  if (failure === true) return 'Failed to load fonts';
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return 'Fatal error:[useAppInitEffect]';
}

export function useAppInitEffect(): void {
  // `useRef` keeps the first render's object, so the mount effect can use it without a dependency.
  const callbacks = useRef({
    onLogin: async (record: SignedInRecord) => {
      if (record?.email) await setUser(record.email);
      else await setUserGuest();
    },
    onLogout: async () => {
      await setUserGuest();
    },
    // Home is the first signed-in screen: its layout is on its way while the splash holds.
    onRestoredValid: () => void askHomeLayoutEarly(createAheadClient()),
  });

  const [, fontError] = useProjectFonts();
  useAppUpdateEffect();

  useEffect(() => {
    // Null and false report nothing, and rerenders with the same failure do not report it twice.
    if (fontError) void trackingAction('Error', { message: fontFailureMessage(fontError) });
  }, [fontError]);

  // Once per mount of the entry, not again when the fonts finish loading.
  useEffect(() => {
    void authContainerStore.getState().init(callbacks.current);
  }, []);
}
