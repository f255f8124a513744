/*
 * Checks that AudioView follows the current item of the player store: nothing without one, its
 * thumbnail with one. The item is set straight into the store, so no player has to run.
 */
import { render, screen } from '@testing-library/react-native';

import type { MediaInfo } from '@/playback/mediaInfo';
import { PlayerListContainer } from '@/playback/PlayerListContainer';

import { AudioView } from './AudioView';

const item: MediaInfo = {
  thumb: 'http://x/media/image/thumb/2.png',
  album: 'Drills',
  productID: 2,
  description: '',
  artist: '',
  genre: '',
  mediaTrackID: 1,
  trackCdnType: 'audio',
  title: 'Drill 1',
  uri: 'http://x/media/audio/1.wav',
  size: 1,
  duration: 30000,
};

describe('AudioView', () => {
  it('draws nothing without a current item', () => {
    PlayerListContainer.setState({ item: undefined });
    render(<AudioView />);
    expect(screen.queryByTestId('media-audio')).toBeNull();
  });

  it('draws the item artwork', () => {
    PlayerListContainer.setState({ item });
    render(<AudioView />);
    // The image component passes its source on as a list, hence the array around the address.
    expect(screen.getByTestId('optimized-image-picture').props.source).toEqual([{ uri: item.thumb }]);
  });
});
