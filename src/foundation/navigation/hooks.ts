import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routeNames';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type AudioContentTarget = { id: number | string; isTrackCollection?: boolean | null };

export type TypedNavigation = AppNavigation & {
  navigateAudioContent: (item: AudioContentTarget) => void;
};

export function navigateAudioContentWith(navigation: AppNavigation, item: AudioContentTarget): void {
  if (item.isTrackCollection === true) {
    navigation.navigate('/audioContent/track', { id: item.id });
  } else {
    navigation.navigate('/audioContent', { id: item.id });
  }
}

type LooseNavigate = (name: unknown, params?: unknown, options?: object) => void;

/**
 * Navigating to a route already in the stack returns there (the navigator's own `navigate`
 * would push another copy); a caller's options still win.
 */
export function returningNavigate(navigation: AppNavigation): AppNavigation['navigate'] {
  const navigate = navigation.navigate.bind(navigation) as LooseNavigate;
  return ((name: unknown, params?: unknown, options?: object) => {
    if (typeof name !== 'string') return navigate(name);
    return navigate(name, params, { pop: true, ...options });
  }) as AppNavigation['navigate'];
}

export function useTypedNavigation(): TypedNavigation {
  const navigation = useNavigation<AppNavigation>();
  // Same object for as long as the screen's navigation is; the prototype chain keeps
  // every other navigation operation reachable without copying it.
  return useMemo(() => {
    const typed = Object.create(navigation) as TypedNavigation;
    typed.navigate = returningNavigate(navigation);
    typed.navigateAudioContent = (item) => navigateAudioContentWith(typed, item);
    return typed;
  }, [navigation]);
}

export type TypedRoute<Name extends RouteName = RouteName> = RouteProp<RootStackParamList, Name>;

export function useTypedRoute<Name extends RouteName = RouteName>(): TypedRoute<Name> {
  return useRoute<TypedRoute<Name>>();
}

// Pages that deep links open read through this one: their params may arrive as text.
export const useTypedLinkingRoute = useTypedRoute;
