/*
 * Shows one product's page, from the id in the route to its picture, texts and two buttons.
 * `BookInfoTemplate` turns the id into a number the server can take, asks for the product and
 * chooses between spinner, failure, "Not found!" and the page. `BookInfoContent` is drawn only
 * once a product has arrived; its buttons lead to the audio content inside the app and to the
 * product's web page.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { serverIdOf } from '@appsync-client/gqlLegacyIDToNumber';
import { useProductInfoGql } from '@appsync-client/hooks';
import type { ProductInfo } from '@appsync-client/types';

import { useTypedNavigation, useTypedRoute } from '@/foundation/navigation/hooks';
import { openWebAddress } from '@/screens/catalogue/category/openWebAddress';
import { LoadFailure } from '@/screens/catalogue/ContentScreenFrame';
import { NotFound } from '@/screens/catalogue/NotFound';
import { useRetry } from '@/screens/catalogue/useRetry';
import { OptimizedImage } from '@/ui/images/OptimizedImage';
import { BottomButtonItem, BottomButtonList } from '@/ui/primitives/buttons';
import { LoadingSpinner } from '@/ui/spinners';
import { ThemeColors } from '@/ui/theme/colors';
import { H2, LargeParagraph } from '@/ui/theme/typography';

import { AudioInfoHeader } from './AudioInfoHeader';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.white};
`;

const Column = styled.View`
  align-items: center;
  padding: 20px 16px;
`;

const Title = styled(H2)`
  text-align: center;
  margin-top: 20px;
`;

const Description = styled(LargeParagraph)`
  text-align: center;
  margin-top: 15px;
`;

const RenewalNote = styled(LargeParagraph)`
  text-align: center;
  color: ${ThemeColors.yellow};
  margin-top: 15px;
`;

const RENEWAL_NOTE = '* If an audio track has been revised, only the latest version is available through this app.';

/**
 * The buttons stand outside the scroll view, so they keep their place while a long description
 * scrolls. Missing texts become empty strings, and the renewal note needs an explicit true: null
 * or undefined leaves it out.
 */
function BookInfoContent({ product }: { product: ProductInfo }) {
  // Navigation gets `isTrackCollection` along with the id because the flag decides the
  // destination: a product with true opens its track list.
  const navigation = useTypedNavigation();
  return (
    <>
      <ScrollView testID="book-info-scroll">
        <Column>
          <AudioInfoHeader language={product.language} levelStart={product.levelStart} levelEnd={product.levelEnd} />
          <OptimizedImage uri={product.infoThumb ?? ''} style={{ width: 200, height: 200, marginTop: 20 }} />
          <Title>{product.title ?? ''}</Title>
          <Description>{product.desc ?? ''}</Description>
          {product.isProductRenewal === true ? <RenewalNote>{RENEWAL_NOTE}</RenewalNote> : null}
        </Column>
      </ScrollView>
      <BottomButtonList>
        <BottomButtonItem
          theme={ThemeColors.grayDark}
          color={ThemeColors.white}
          onItemClick={() =>
            navigation.navigateAudioContent({ id: product.id, isTrackCollection: product.isTrackCollection })
          }
        >
          AudioTrack
        </BottomButtonItem>
        <BottomButtonItem
          theme={ThemeColors.standardBlack}
          color={ThemeColors.primaryColor}
          // The address comes from the server: only a web page is handed to the browser.
          onItemClick={() => void openWebAddress(product.infoURL)}
        >
          Details
        </BottomButtonItem>
      </BottomButtonList>
    </>
  );
}

export function BookInfoTemplate() {
  const { params } = useTypedRoute<'/BookInfo'>();
  // An id that names no product the server could take is not asked for.
  const productId = serverIdOf(params.id);
  // Hooks must run on every render, so a bad id cannot return early above this line; `skip` keeps
  // the request from going out instead.
  const { data, loading, error, refetch } = useProductInfoGql({ id: productId }, { skip: productId === undefined });
  // Undefined means no answer has come yet, null that the server answered and knows no such
  // product.
  const product = data?.productInfo as ProductInfo | null | undefined;
  const retry = useRetry(refetch);

  let content;
  // The order of these checks matters. A bad id comes first because its skipped query will never
  // bring data. The spinner needs missing data as well as loading, so asking again leaves the page
  // in place. The error is tested before the missing product: a status 500 leaves no data, and
  // would otherwise read as "Not found!".
  if (productId === undefined) content = <NotFound />;
  else if (loading && data === undefined) content = <LoadingSpinner />;
  else if (error) content = <LoadFailure onRetry={retry} />;
  else if (!product) content = <NotFound />;
  else content = <BookInfoContent product={product} />;

  // Only the left and right safe-area insets are applied here; top and bottom are left out.
  return <Screen edges={['left', 'right']}>{content}</Screen>;
}
