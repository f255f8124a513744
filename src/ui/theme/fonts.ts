import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fallbackFamiliesOf, fontFamilyValue } from './fontFamilyValue';
import { fontFiles, type FontFamily } from './fontFiles';

export type { FontFamily } from './fontFiles';

// Only families some style actually names get loaded; filled while styles are defined.
const fontsInUse: Partial<Record<FontFamily, FontSource>> = {};
// Set once the start-up load has begun: styles of a page whose code comes later load their
// families on their own, at once.
let startUpLoadBegun = false;

export function generateFontStyle(family: FontFamily): string {
  for (const used of [family, ...fallbackFamiliesOf(family)]) {
    if (used in fontsInUse) continue;
    fontsInUse[used] = fontFiles[used];
    if (startUpLoadBegun) {
      // A face that fails to load leaves the text in the fallback families it names.
      loadAsync({ [used]: fontFiles[used] }).catch(() => undefined);
    }
  }
  return `font-family: ${fontFamilyValue(family)};`;
}

export function getFontsInUse(): Record<string, FontSource> {
  return { ...fontsInUse } as Record<string, FontSource>;
}

/** The start-up load of every family in use so far; later styles load theirs as they come. */
export function loadFontsInUse(): Promise<void> {
  startUpLoadBegun = true;
  return loadAsync(getFontsInUse());
}

// The loader may fail with a bare `true` instead of an error; that is kept so start-up can tell.
export type FontLoadFailure = Error | true;
export type ProjectFontsState = [loaded: boolean, error: FontLoadFailure | null];

// Any other failure keeps only a message it really carries: a text of "undefined" or
// "[object Object]" would be reported as if it said something.
const toFontFailure = (reason: unknown): FontLoadFailure => {
  if (reason instanceof Error || reason === true) return reason;
  if (typeof reason === 'string') return new Error(reason);
  const message = typeof reason === 'object' && reason !== null ? (reason as { message?: unknown }).message : undefined;
  return new Error(typeof message === 'string' ? message : '');
};

export function useProjectFonts(): ProjectFontsState {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<FontLoadFailure | null>(null);

  useEffect(() => {
    let mounted = true;
    loadFontsInUse().then(
      () => {
        if (mounted) setLoaded(true);
      },
      (reason: unknown) => {
        if (!mounted) return;
        setError(toFontFailure(reason));
      },
    );
    return () => {
      mounted = false;
      setError(null);
    };
  }, []);

  return [loaded, error];
}
