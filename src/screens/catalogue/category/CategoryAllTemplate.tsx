import { styled } from 'styled-components/native';

import type { Product } from '@appsync-client/types';

import { useTypedNavigation, useTypedRoute } from '@/foundation/navigation/hooks';
import { PlayerBar } from '@/playback/bar';
import { ThemeColors } from '@/ui/theme/colors';

import { toProductItem } from './categoryItem';
import { CategoryListFull } from './CategoryListFull';

const CategoryAllColumn = styled.View`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

// Shows exactly the products the layout row carried; it never asks the server for more.
// The tab strip below comes from the page wrapper, not from here.
export function CategoryAllTemplate() {
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'/CategoryAll'>();
  // A reload in the browser comes back without the row: an empty list then.
  const products = (params?.relatedProducts ?? []) as readonly Product[];
  const items = products.map((product) => toProductItem(product, navigation.navigateAudioContent));
  return (
    <CategoryAllColumn>
      <CategoryListFull title={params?.title} items={items} />
      <PlayerBar />
    </CategoryAllColumn>
  );
}
