/*
 * Draws a looping animation on a white background while the sign-in gate is undecided. The drawing
 * lives in AppSplash, and SplashPage offers it as a route component.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { SplashAnimationPlayer } from '@/ui/icons/animations/lazyAnimation';
import { ThemeColors } from '@/ui/theme/colors';

const SplashView = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${ThemeColors.white};
`;

export function AppSplash() {
  // The bottom edge is left out, so no inset padding keeps the animation off the lower screen
  // edge.
  return (
    <SplashView edges={['top', 'left', 'right']} testID="app-splash">
      <SplashAnimationPlayer loop autoPlay style={styles.animation} />
    </SplashView>
  );
}

export function SplashPage() {
  return <AppSplash />;
}

// The animation's canvas is phone-shaped: it fills the screen.
const styles = StyleSheet.create({ animation: { width: '100%', height: '100%' } });
