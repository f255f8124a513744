/*
 * Wraps a page with the offline redirect effect and the bottom menu. pageRenderHoc puts both the
 * page and BottomMenu inside PageRouteProvider; the menu reads the current route name to mark its
 * tab and navigates when another is chosen. The parts rely on navigation hooks, so a wrapped page
 * must be rendered as a screen of a navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, type ComponentType, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ThemeColors } from '../../ui/theme/colors';
import { BottomNav } from './BottomNav';
import type { AppNavigation } from './hooks';
import { useOfflineRedirectEffect } from './offlineRedirect';
import type { mainNavigationRouteName } from './routeNames';

type TabRouteName = (typeof mainNavigationRouteName)[number];

export function PageRouteProvider({ children }: { children: ReactNode }) {
  useOfflineRedirectEffect();
  return <>{children}</>;
}

const BottomStrip = styled(SafeAreaView)`
  background-color: ${ThemeColors.standardBlack};
`;

export function BottomMenu() {
  const navigation = useNavigation<AppNavigation>();
  const name = useRoute().name ?? '';
  return (
    <BottomStrip edges={['bottom', 'left', 'right']}>
      {/* A tab already in the stack is returned to, so switching tabs does not pile up pages. */}
      <BottomNav
        currentPath={name}
        navigateHandler={(path) => navigation.navigate(path as TabRouteName, undefined, { pop: true })}
      />
    </BottomStrip>
  );
}

/**
 * Call it once per page at module level: every call creates a new component type, and doing so
 * during a render would remount the page and lose its state. The page receives no props, so it has
 * to read its params through the route hooks.
 */
export function pageRenderHoc(Page: ComponentType) {
  const WrappedPage = memo(function WrappedPage() {
    return (
      <PageRouteProvider>
        <Page />
        <BottomMenu />
      </PageRouteProvider>
    );
  });
  WrappedPage.displayName = `Page(${Page.displayName ?? Page.name ?? 'Anonymous'})`;
  return WrappedPage;
}
