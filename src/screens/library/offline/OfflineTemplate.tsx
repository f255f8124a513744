/*
 * Stacks the notice, the history list and the player bar inside one safe area. It passes them no
 * props; the list takes its data from the stores itself.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PlayerBar } from '@/playback/bar';
import { SafeViewCss } from '@/ui/primitives/SafeViewCss';

import { NoInternetConnect } from './NoInternetConnect';
import { OfflineList } from './OfflineList';

const OfflinePage = styled(SafeAreaView)`
  ${SafeViewCss}
`;

export function OfflineTemplate() {
  return (
    <OfflinePage testID="offline-page">
      <NoInternetConnect />
      <OfflineList />
      <PlayerBar />
    </OfflinePage>
  );
}
