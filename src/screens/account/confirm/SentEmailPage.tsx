import { useTypedNavigation, useTypedRoute } from '../../../foundation/navigation/hooks';
import { SentEmailTemplate } from './SentEmailTemplate';

export function SentEmailPage() {
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'/Confirm'>();
  return <SentEmailTemplate email={params?.email} onGoToSignIn={() => navigation.navigate('/SignIn')} />;
}
