import { LayoutCategory } from '@appsync-client/enums';
import type { LayoutRow, Product } from '@appsync-client/types';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { toBannerItem, toProductItem } from '@/screens/catalogue/category/categoryItem';
import { CategoryListCol } from '@/screens/catalogue/category/CategoryListCol';
import { CategoryListColPaging } from '@/screens/catalogue/category/CategoryListColPaging';
import { CategoryListRow } from '@/screens/catalogue/category/CategoryListRow';
import { CategoryListSlider } from '@/screens/catalogue/category/CategoryListSlider';
import { CategoryMainBanner } from '@/screens/catalogue/category/CategoryMainBanner';

export { LayoutCategory };

// The server may send categories this build does not know yet.
export type LayoutViewProps = Omit<LayoutRow, '__typename' | 'category'> & { category?: string | null };

const titledLists = {
  [LayoutCategory.CategoryListRow]: CategoryListRow,
  [LayoutCategory.CategoryListCol]: CategoryListCol,
  [LayoutCategory.CategoryListColPaging]: CategoryListColPaging,
} as const;

const isTitledList = (category: string): category is keyof typeof titledLists =>
  Object.prototype.hasOwnProperty.call(titledLists, category);

/** One layout row, drawn by its category; a category it does not know draws nothing. */
export function LayoutView({ category, id, order, relatedProducts, route, title }: LayoutViewProps) {
  const navigation = useTypedNavigation();
  const products: Product[] = relatedProducts ?? [];

  if (category === LayoutCategory.MainBanner) {
    const first = products[0];
    // An empty banner row has nothing worth showing.
    if (!first) return null;
    const banner = toBannerItem(first);
    return <CategoryMainBanner url={banner.url} onItemClick={banner.onItemClick} />;
  }
  if (category === LayoutCategory.SlideBanner) {
    return <CategoryListSlider items={products.map(toBannerItem)} />;
  }
  if (category && isTitledList(category)) {
    const List = titledLists[category];
    const items = products.map((product) => toProductItem(product, navigation.navigateAudioContent));
    // The whole row as received, so the full list shows the same products without asking again.
    const onDetailClick = () =>
      navigation.navigate('/CategoryAll', { id, order, relatedProducts, route, category, title });
    return <List title={title} items={items} onDetailClick={onDetailClick} />;
  }
  return null;
}
