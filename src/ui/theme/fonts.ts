import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFamilyValue } from './fontFamilyValue';
import { fontFiles, type FontFamily } from './fontFiles';

export type { FontFamily } from './fontFiles';

// Only families some style actually names get loaded; filled while styles are defined.
const fontsInUse: Partial<Record<FontFamily, FontSource>> = {};

export function generateFontStyle(family: FontFamily): string {
  if (!(family in fontsInUse)) {
    fontsInUse[family] = fontFiles[family];
  }
  return `font-family: ${fontFamilyValue(family)};`;
}

export function getFontsInUse(): Record<string, FontSource> {
  return { ...fontsInUse } as Record<string, FontSource>;
}

// The loader may fail with a bare `true` instead of an error; that is kept so start-up can tell.
export type FontLoadFailure = Error | true;
export type ProjectFontsState = [loaded: boolean, error: FontLoadFailure | null];

export function useProjectFonts(): ProjectFontsState {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<FontLoadFailure | null>(null);

  useEffect(() => {
    let mounted = true;
    loadAsync(getFontsInUse()).then(
      () => {
        if (mounted) setLoaded(true);
      },
      (reason: unknown) => {
        if (!mounted) return;
        setError(reason instanceof Error || reason === true ? reason : new Error(String(reason)));
      },
    );
    return () => {
      mounted = false;
      setError(null);
    };
  }, []);

  return [loaded, error];
}
