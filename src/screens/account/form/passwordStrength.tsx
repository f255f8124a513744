import { useEffect, useState } from 'react';

import { ErrorText } from '@/ui/theme/typography';

import { estimatePasswordScore } from './passwordEstimator';

export const STRONG_PASSWORD_SCORE = 3;
export const WEAK_PASSWORD_MESSAGE = 'Your password is too weak.';

/** True for a score of 3 or 4; asynchronous because the estimator loads on first use. */
export async function checkPasswordStrength(password: string | null | undefined): Promise<boolean> {
  if (!password) return false;
  return (await estimatePasswordScore(password)) >= STRONG_PASSWORD_SCORE;
}

/** The verdict for the current password; the previous one stays until the new one is known. */
export function usePasswordStrength(password: string | null | undefined): boolean {
  const [strong, setStrong] = useState(false);
  const current = password ?? '';

  useEffect(() => {
    let stale = false;
    checkPasswordStrength(current).then(
      (verdict) => {
        if (!stale) setStrong(verdict);
      },
      () => {
        if (!stale) setStrong(false);
      },
    );
    return () => {
      stale = true;
    };
  }, [current]);

  return current === '' ? false : strong;
}

export const PasswordStrengthMeter = ({ password }: { password?: string | null }) => {
  const strong = usePasswordStrength(password);
  return <ErrorText>{strong ? '' : WEAK_PASSWORD_MESSAGE}</ErrorText>;
};
