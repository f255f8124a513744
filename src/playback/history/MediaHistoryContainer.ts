// PLACEHOLDER until the listening-history store lands here: records nothing yet.
import { create } from 'zustand';

import type { MediaInfo } from '../mediaInfo';

type MediaHistoryPlaceholder = {
  addHistory: (item: MediaInfo) => Promise<void>;
};

export const MediaHistoryContainer = create<MediaHistoryPlaceholder>()(() => ({
  addHistory: async () => {},
}));
