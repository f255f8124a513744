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

export function useTypedNavigation(): TypedNavigation {
  const navigation = useNavigation<AppNavigation>();
  // Same object for as long as the screen's navigation is; the prototype chain keeps
  // every navigation operation reachable without copying it.
  return useMemo(() => {
    const typed = Object.create(navigation) as TypedNavigation;
    typed.navigateAudioContent = (item) => navigateAudioContentWith(navigation, item);
    return typed;
  }, [navigation]);
}

export type TypedRoute<Name extends RouteName = RouteName> = RouteProp<RootStackParamList, Name>;

export function useTypedRoute<Name extends RouteName = RouteName>(): TypedRoute<Name> {
  return useRoute<TypedRoute<Name>>();
}

// Pages that deep links open read through this one: their params may arrive as text.
export const useTypedLinkingRoute = useTypedRoute;
