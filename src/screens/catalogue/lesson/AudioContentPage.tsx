/*
 * Lets the lesson screen through only with a sign-in and a usable product id.
 */
import { serverIdOf } from '@appsync-client/gqlLegacyIDToNumber';

import { useTypedLinkingRoute } from '@/foundation/navigation/hooks';
import { NotFoundScreen } from '@/screens/catalogue/NotFound';

import { AudioLessonTemplate } from './AudioLessonTemplate';
import { useSignInGuard } from './useSignInGuard';

export function AudioContentPage() {
  const authToken = useSignInGuard();
  const id = useTypedLinkingRoute<'/audioContent'>().params?.id;
  // The number 0 passes this check and goes on to serverIdOf, which a plain falsy test would
  // prevent.
  if (id === undefined || id === null || id === '' || !authToken) return null;
  const productId = serverIdOf(id);
  if (productId === undefined) return <NotFoundScreen />;
  return <AudioLessonTemplate id={productId} />;
}
