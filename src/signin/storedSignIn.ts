import { AnswerFault, readAnswerRecord } from '@appsync-client/answerCheck';
import { authInfoShape } from '@appsync-client/answerShapes';
import { clearClientStore } from '@appsync-client/currentClient';
import type { SocialProviders } from '@appsync-client/enums';
import type { AuthInfo } from '@appsync-client/types';

import { trackingError } from '@/foundation/monitoring/tracking';

import { toSafeError } from './safeError';
import { authStore, authTypeStore, type AuthType } from './signInSlots';
import { announceSignOut } from './signOutNotice';
import { socialProviders } from './social/socialProviders';

const SOCIAL_TYPES: readonly string[] = ['Apple', 'Facebook', 'Google'];
export const isSocialType = (value: unknown): value is SocialProviders =>
  typeof value === 'string' && SOCIAL_TYPES.includes(value);
export const isAuthType = (value: unknown): value is AuthType => value === 'SiteRestAuth' || isSocialType(value);

/** A record counts until its `exp` second; one without `exp` never runs out. */
export const isAuthRecordValid = (record: AuthInfo, nowSeconds: number): boolean => {
  if (record.exp == null) return true;
  return typeof record.exp === 'number' && nowSeconds < record.exp;
};

/**
 * Whether a sign-in answer can sign in: without a token every request would go out unsigned, and
 * without a numeric `exp` the next start could not tell whether the sign-in still holds.
 */
export const hasUsableToken = (record: AuthInfo): boolean =>
  typeof record.jwt === 'string' && record.jwt !== '' && typeof record.exp === 'number' && Number.isFinite(record.exp);

/** The stored sign-in is there but is no record: it can never be read back as one. */
export class UnreadableRecordError extends Error {
  constructor() {
    super('AUTH_RECORD_UNREADABLE');
    this.name = 'UnreadableRecordError';
  }
}

export const readStoredRecord = async (): Promise<AuthInfo | null> => {
  let record: unknown;
  try {
    record = await authStore.get();
  } catch (error) {
    if (error instanceof SyntaxError) throw new UnreadableRecordError();
    throw error;
  }
  if (record === null) return null;
  // Checked as a server answer is: a field of the wrong kind (a numeric `jwt`, an object `name`)
  // would break every request's header or the screens that show it. Overlong texts are only cut.
  const { value, findings } = readAnswerRecord(record, authInfoShape);
  if (value === null || findings.some((finding) => finding.fault !== AnswerFault.longText)) {
    throw new UnreadableRecordError();
  }
  return value as AuthInfo;
};

/** The stored sign-in type; an unreadable one is reported and counts as none stored. */
export const readStoredType = async (): Promise<unknown> => {
  try {
    return await authTypeStore.get();
  } catch (error) {
    await trackingError(toSafeError(error));
    return null;
  }
};

/** Removes both stored values whatever becomes of either; failures are reported, not thrown. */
export const removeStoredSignIn = async (): Promise<void> => {
  const outcomes = await Promise.allSettled([authStore.remove(), authTypeStore.remove()]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') await trackingError(toSafeError(outcome.reason));
  }
};

export const clearCachedAnswers = async (): Promise<void> => {
  try {
    await clearClientStore();
  } catch (error) {
    await trackingError(toSafeError(error));
  }
};

/** Signs out of the provider a sign-in came from; a failing provider is reported, never thrown. */
export const signOutOfProvider = async (type: AuthType): Promise<void> => {
  if (!isSocialType(type)) return;
  const adapter = socialProviders[type];
  try {
    if (type === 'Apple') {
      // Apple's sign-out does nothing that the sign-out below has to wait for.
      adapter.logout().catch((error: unknown) => trackingError(toSafeError(error)));
      return;
    }
    await adapter.logout();
  } catch (error) {
    await trackingError(toSafeError(error));
  }
};

/**
 * Sign-out that only forgets what is stored, for a restart. The provider's sign-out is tried
 * first, but a failing one is reported and never keeps the stored sign-in in place.
 */
export const forceLogout = async (): Promise<void> => {
  await announceSignOut();
  try {
    const storedType: unknown = await authTypeStore.get();
    if (isSocialType(storedType)) await socialProviders[storedType].logout();
  } catch (error) {
    await trackingError(toSafeError(error));
  }
  await removeStoredSignIn();
  await clearCachedAnswers();
};
