import { useTypedNavigation, useTypedRoute } from '@/foundation/navigation/hooks';

import { SentEmailTemplate } from './SentEmailTemplate';

export function SentEmailPage() {
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'/Confirm'>();
  // Back to the sign-in screen below rather than a second one on top of the stack.
  const goToSignIn = () => navigation.navigate('/SignIn', undefined, { pop: true });
  return <SentEmailTemplate email={params?.email} onGoToSignIn={goToSignIn} />;
}
