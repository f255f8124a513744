/*
 * Decides whether the page being shown must give way when the connection goes or returns. A pure
 * function maps status, route name and sign-in state to a target, and the hook feeds it live
 * values and resets the navigator when a target comes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '@/foundation/navigation/hooks';
import type { RouteName } from '@/foundation/navigation/routeNames';
import { useNetStatusSubscription, type NetStatus } from '@/foundation/network/netStatus';
import { useSelector } from '@/foundation/selectors';
import { authContainerStore } from '@/signin/authContainerStore';

/**
 * '/Offline' has to be listed, or the rule would keep naming the page already shown as its own
 * target.
 */
export const offlineExemptRoutes: readonly string[] = ['/Offline', '/PlayerScreen', '/FullScreen'];

/** Where the offline rule sends the stack for one page, or null to leave it. */
export function offlineRedirectTarget(
  status: NetStatus,
  routeName: string | undefined,
  isLoginAccepted: boolean | null,
): RouteName | null {
  if (status === 'Online') {
    if (routeName?.startsWith('/Offline')) return isLoginAccepted === true ? '/Home' : '/SignIn';
    return null;
  }
  if (status === 'Offline' && routeName && !offlineExemptRoutes.includes(routeName)) return '/Offline';
  return null;
}

export function useOfflineRedirectEffect(): void {
  const status = useNetStatusSubscription();
  const navigation = useNavigation<AppNavigation>();
  const routeName = useRoute().name;
  const isLoginAccepted = useSelector(authContainerStore, (state) => state.isLoginAccepted);

  useEffect(() => {
    const target = offlineRedirectTarget(status, routeName, isLoginAccepted);
    // A reset replaces the whole stack, so going back cannot lead to the page that was left.
    if (target) navigation.reset({ index: 0, routes: [{ name: target }] });
  }, [status, routeName, navigation, isLoginAccepted]);
}
