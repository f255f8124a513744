/*
 * Feeds the play list's header with the current item's album and artwork, a summary of the queue
 * and the scroll-driven styles, and opens the product behind the item when the header is tapped.
 */
import { gqlLegacyIDToNumber } from '@appsync-client/gqlLegacyIDToNumber';
import { requestProductInfo } from '@appsync-client/requestProductInfo';
import type { WireId } from '@appsync-client/types';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { useSelectorWithKey } from '@/foundation/selectors';
import { PlayerListContainer } from '@/playback/PlayerListContainer';
import { dismissAllSheets } from '@/ui/sheets/sheetHosts';

import { PlayListInfo } from './PlayListInfo';
import { PlayListScrollStore } from './PlayListScrollStore';
import { playListSummary } from './playListSummary';

export function PlayInfoPart() {
  const { item, list } = useSelectorWithKey(PlayerListContainer, 'item', 'list');
  const { borderBottomColor, shadowOpacity } = useSelectorWithKey(
    PlayListScrollStore,
    'borderBottomColor',
    'shadowOpacity',
  );
  const navigation = useTypedNavigation();
  // Stands below the hooks, since they must run in the same order on each render; with no current
  // item there is no header.
  if (!item) return null;

  const productId: WireId = gqlLegacyIDToNumber(item.productID);
  const openProduct = async () => {
    // The sheets close before the request goes out, so a failed or empty answer ends with them
    // closed and no navigation.
    dismissAllSheets();
    const result = await requestProductInfo(productId);
    const product = result.data?.productInfo;
    if (result.error || !product) return;
    navigation.navigateAudioContent(product);
  };

  return (
    <PlayListInfo
      title={item.album}
      thumb={item.thumb}
      description={playListSummary(list)}
      borderBottomColor={borderBottomColor}
      shadowOpacity={shadowOpacity}
      onPress={() => void openProduct().catch(() => undefined)}
    />
  );
}
