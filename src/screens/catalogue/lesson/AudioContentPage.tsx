/*
 * Shows the lesson page once a sign-in is stored and the route has an id.
 */
import { gqlLegacyIDToNumber } from '@appsync-client/gqlLegacyIDToNumber';

import { useTypedLinkingRoute } from '@/foundation/navigation/hooks';

import { AudioLessonTemplate } from './AudioLessonTemplate';
import { useSignInGuard } from './useSignInGuard';

export function AudioContentPage() {
  const authToken = useSignInGuard();
  const id = useTypedLinkingRoute<'/audioContent'>().params?.id;
  // Compares with each empty value by name, so an id of 0 would still pass. Both hooks stay above
  // this return to run on every render.
  if (id === undefined || id === null || id === '' || !authToken) return null;
  return <AudioLessonTemplate id={gqlLegacyIDToNumber(id)} />;
}
