/*
 * Builds the header options for native-stack screens in two kinds: a shown header without shadow
 * on the theme's background, with a given left and right part, and a hidden one. Both begin with
 * the same base. The left and right parts pass through wrappers that add 16 of outer padding on
 * the web and none elsewhere.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation/hooks';
import {
  HeaderBookAudioLeft,
  HeaderLeftBack,
  HeaderMyBooksLeft,
  HeaderRight,
  HeaderRightScan,
  HeaderRightScanBook,
} from '@/ui/header/headerActions';
import { ThemeColors } from '@/ui/theme/colors';

export type HeaderOptions = NativeStackNavigationOptions;

/**
 * Without a title the stack would fall back to the route name, such as '/Home'; the empty text
 * prevents that.
 */
const base: HeaderOptions = { title: '', orientation: 'default' };

// Native headers inset their parts themselves; the browser's header does not.
const edgeInset = Platform.OS === 'web' ? 16 : 0;
const Left = ({ children }: { children: ReactNode }) => <View style={{ paddingLeft: edgeInset }}>{children}</View>;
const Right = ({ children }: { children: ReactNode }) => <View style={{ paddingRight: edgeInset }}>{children}</View>;

/**
 * The option takes a function that draws, not an element, so the part is wrapped in a component
 * that gives back the same element each time.
 */
export function headerLeftPart(part: ReactNode): HeaderOptions['headerLeft'] {
  return function HeaderLeftPart() {
    return <Left>{part}</Left>;
  };
}

export function headerRightPart(part: ReactNode): HeaderOptions['headerRight'] {
  return function HeaderRightPart() {
    return <Right>{part}</Right>;
  };
}

/** A shown header on the screens' background with the given left and right parts. */
function shownHeader(left: ReactNode, right: ReactNode): HeaderOptions {
  return {
    ...base,
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: ThemeColors.themeBackgroundColor },
    headerLeft: headerLeftPart(left),
    headerRight: headerRightPart(right),
  };
}

/**
 * A function, unlike the constants below, because the back part needs the navigation object the
 * stack passes in for the screen.
 */
export function appNavDefaultOptions({ navigation }: { navigation: AppNavigation }): HeaderOptions {
  return shownHeader(<HeaderLeftBack navigation={navigation} />, <HeaderRightScan />);
}

export const appNavWithOutHeaderOptions: HeaderOptions = {
  ...base,
  headerShown: false,
  // This takes the place of the default header, so a copy of these options that only sets
  // headerShown to true would still show nothing.
  header: () => null,
};

export const appNavWithOutAnimationHeaderOptions: HeaderOptions = { ...appNavWithOutHeaderOptions };

export const appNavMyBooksHeaderOptions: HeaderOptions = shownHeader(<HeaderMyBooksLeft />, <HeaderRightScanBook />);

export const appNavBookAudioHeaderOptions: HeaderOptions = shownHeader(<HeaderBookAudioLeft />, <HeaderRight />);

export function mainNavigationOverride(options: HeaderOptions): HeaderOptions {
  // Both settings follow the spread and so win over the given options, whose object stays
  // unchanged.
  return { ...options, animation: 'none', orientation: 'default' };
}
