/*
 * Wraps a page so that it is drawn with the bottom menu and obeys the offline rule. Both the rule
 * and the menu read the current route through hooks, so a wrapped page must be rendered as a
 * screen inside a navigator.
 */
import { useRoute } from '@react-navigation/native';
import { memo, type ComponentType, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import type { mainNavigationRouteName } from '@/foundation/navigation/routeNames';
import { ThemeColors } from '@/ui/theme/colors';

import { BottomNav } from './BottomNav';
import { useOfflineRedirectEffect } from './offlineRedirect';

type TabRouteName = (typeof mainNavigationRouteName)[number];

export function PageRouteProvider({ children }: { children: ReactNode }) {
  useOfflineRedirectEffect();
  return <>{children}</>;
}

const BottomStrip = styled(SafeAreaView)`
  background-color: ${ThemeColors.standardBlack};
`;

export function BottomMenu() {
  // The typed navigation returns to a tab already in the stack, so switching tabs does not pile up pages.
  const navigation = useTypedNavigation();
  const name = useRoute().name ?? '';
  return (
    <BottomStrip edges={['bottom', 'left', 'right']}>
      <BottomNav currentPath={name} navigateHandler={(path) => navigation.navigate(path as TabRouteName)} />
    </BottomStrip>
  );
}

export function pageRenderHoc(Page: ComponentType) {
  // Whatever props the navigator hands over are dropped here, so a page has to get its route and
  // navigation from hooks.
  const WrappedPage = memo(function WrappedPage() {
    return (
      <PageRouteProvider>
        <Page />
        <BottomMenu />
      </PageRouteProvider>
    );
  });
  // The fallback moves on only from null or undefined, so a component whose name is an empty
  // string does not become 'Anonymous'.
  WrappedPage.displayName = `Page(${Page.displayName ?? Page.name ?? 'Anonymous'})`;
  return WrappedPage;
}
