import { useBottomSheetModal } from '@gorhom/bottom-sheet';

import { requestProductInfo } from '../../../appsync-client/requestProductInfo';
import { useTypedNavigation } from '../../foundation/navigation/hooks';
import { useSelectorWithKey } from '../../foundation/selectors';
import { gqlLegacyIDToNumber } from '../../signin/gqlLegacyIDToNumber';
import type { WireId } from '../../../appsync-client/types';
import { PlayerListContainer } from '../PlayerListContainer';
import { PlayListInfo } from './PlayListInfo';
import { playListSummary } from './playListSummary';
import { PlayListScrollStore } from './PlayListScrollStore';

export function PlayInfoPart() {
  const { item, list } = useSelectorWithKey(PlayerListContainer, 'item', 'list');
  const { borderBottomColor, shadowOpacity } = useSelectorWithKey(
    PlayListScrollStore,
    'borderBottomColor',
    'shadowOpacity',
  );
  const { dismissAll } = useBottomSheetModal();
  const navigation = useTypedNavigation();
  if (!item) return null;

  const productId: WireId = gqlLegacyIDToNumber(item.productID);
  const openProduct = async () => {
    dismissAll();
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
