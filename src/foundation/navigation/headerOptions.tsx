/*
 * Builds the header options that stack screens use, from a shared base with an empty title. Most
 * sets are constants, each pairing its own left and right header elements; the default set is a
 * function because its back button needs the screen's navigation object. mainNavigationOverride
 * derives a variant from any of them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  HeaderBookAudioLeft,
  HeaderLeftBack,
  HeaderMyBooksLeft,
  HeaderRight,
  HeaderRightScan,
  HeaderRightScanBook,
} from '../../ui/header/headerActions';
import { ThemeColors } from '../../ui/theme/colors';
import type { AppNavigation } from './hooks';

export type HeaderOptions = NativeStackNavigationOptions;

const base: HeaderOptions = { title: '', orientation: 'default' };

/**
 * Has the callback form that the native stack accepts for options, so the navigator supplies
 * navigation for each screen.
 */
export function appNavDefaultOptions({ navigation }: { navigation: AppNavigation }): HeaderOptions {
  return {
    ...base,
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: ThemeColors.themeBackgroundColor },
    headerLeft: () => <HeaderLeftBack navigation={navigation} />,
    headerRight: () => <HeaderRightScan />,
  };
}

export const appNavWithOutHeaderOptions: HeaderOptions = {
  ...base,
  headerShown: false,
  header: () => null,
};

export const appNavWithOutAnimationHeaderOptions: HeaderOptions = { ...appNavWithOutHeaderOptions };

export const appNavMyBooksHeaderOptions: HeaderOptions = {
  ...base,
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: ThemeColors.themeBackgroundColor },
  headerLeft: () => <HeaderMyBooksLeft />,
  headerRight: () => <HeaderRightScanBook />,
};

export const appNavBookAudioHeaderOptions: HeaderOptions = {
  ...base,
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: ThemeColors.themeBackgroundColor },
  headerLeft: () => <HeaderBookAudioLeft />,
  headerRight: () => <HeaderRight />,
};

/**
 * The two fixed values come after the spread, so they replace whatever animation or orientation
 * the given options carry. The argument itself is not changed.
 */
export function mainNavigationOverride(options: HeaderOptions): HeaderOptions {
  return { ...options, animation: 'none', orientation: 'default' };
}
