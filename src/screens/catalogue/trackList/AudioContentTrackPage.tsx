/*
 * Turns the route's loosely typed parameters into checked values before any product is queried.
 * Ids may arrive as text from a deep link, so they are converted here, and a product id that
 * yields no server id ends in the not-found screen.
 */
import { gqlLegacyIDToNumber, serverIdOf } from '@appsync-client/gqlLegacyIDToNumber';

import { useTypedLinkingRoute } from '@/foundation/navigation/hooks';
import { useSignInGuard } from '@/screens/catalogue/lesson/useSignInGuard';
import { NotFoundScreen } from '@/screens/catalogue/NotFound';

import { AudioContentTrackTemplate } from './AudioContentTrackTemplate';

/**
 * Zero counts as given; a plain truthiness test would drop a track position of 0.
 */
const isGiven = (value: number | string | undefined | null): value is number | string =>
  value !== undefined && value !== null && value !== '';

export function AudioContentTrackPage() {
  const authToken = useSignInGuard();
  const params = useTypedLinkingRoute<'/audioContent/track'>().params;
  const id = params?.id;
  if (!isGiven(id) || !authToken) return null;
  const productId = serverIdOf(id);
  if (productId === undefined) return <NotFoundScreen />;
  const selectedId = isGiven(params.selectedId) ? gqlLegacyIDToNumber(params.selectedId) : undefined;
  const nthTrack = isGiven(params.nthTrack) ? String(params.nthTrack) : undefined;
  return <AudioContentTrackTemplate id={productId} selectedId={selectedId} nthTrack={nthTrack} />;
}
