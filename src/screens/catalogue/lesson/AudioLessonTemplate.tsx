/*
 * Loads one product and draws its head, summary and lessons inside a frame that handles loading,
 * failure and retry. The product id travels down to the sections, where a pressed lesson adds its
 * own id and opens the track list. Absent titles and lists become empty ones, so a partly filled
 * product can still be drawn.
 */
import { ScrollView } from 'react-native';

import { gqlLegacyIDToNumber } from '@appsync-client/gqlLegacyIDToNumber';
import { useProductInfoGql } from '@appsync-client/hooks';
import type { MediaSection, ProductInfo } from '@appsync-client/types';

import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { ContentScreenFrame } from '@/screens/catalogue/ContentScreenFrame';
import { NotFound } from '@/screens/catalogue/NotFound';
import { useRetry } from '@/screens/catalogue/useRetry';
import { ButtonItem, ButtonList } from '@/ui/primitives/buttons';
import { ThemeColors } from '@/ui/theme/colors';

import { AudioContentInfo } from './AudioContentInfo';
import { LessonItem } from './LessonItem';
import { lessonSummary } from './lessonSummary';
import { LessonTitle } from './LessonTitle';

/**
 * Keys join the id with the position, so two sections with id 7 at places 0 and 1 stay distinct as
 * "7-0" and "7-1".
 */
function LessonSections({ productId, sections }: { productId: number; sections: readonly MediaSection[] }) {
  const navigation = useTypedNavigation();
  return (
    <>
      {sections.map((section, sectionIndex) => (
        <LessonSectionBlock
          key={`${String(section.id)}-${sectionIndex}`}
          section={section}
          onLesson={(lessonId) =>
            navigation.navigate('/audioContent/track', { id: productId, selectedId: gqlLegacyIDToNumber(lessonId) })
          }
        />
      ))}
    </>
  );
}

/**
 * A section whose items are null still shows its title, and a lesson without a track collection
 * gets count 0.
 */
function LessonSectionBlock({
  section,
  onLesson,
}: {
  section: MediaSection;
  onLesson: (lessonId: number | string) => void;
}) {
  return (
    <>
      <LessonTitle title={section.title ?? ''} />
      {(section.items ?? []).map((lesson, lessonIndex) => (
        <LessonItem
          key={`${String(lesson.id)}-${lessonIndex}`}
          title={lesson.title ?? ''}
          count={(lesson.trackCollection ?? []).length}
          onItemClick={() => onLesson(lesson.id)}
        />
      ))}
    </>
  );
}

export function AudioLessonTemplate({ id }: { id: number }) {
  const navigation = useTypedNavigation();
  const { data, loading, error, refetch } = useProductInfoGql({ id });
  const productInfo = data?.productInfo as ProductInfo | null | undefined;
  const retry = useRetry(refetch);

  // The flag hasData looks at data, not at the product: an answer of { productInfo: null } counts
  // as loaded and ends in NotFound instead of the failure text.
  return (
    <ContentScreenFrame state={{ loading, error, hasData: data !== undefined }} onRetry={retry}>
      {() =>
        productInfo ? (
          <ScrollView testID="lesson-scroll">
            <AudioContentInfo
              title={productInfo.title ?? ''}
              desc={lessonSummary(productInfo)}
              thumb={productInfo.thumb ?? ''}
            >
              <ButtonList>
                <ButtonItem
                  theme={ThemeColors.standardBlack}
                  color={ThemeColors.white}
                  onItemClick={() => navigation.navigate('/BookInfo', { id })}
                >
                  Book Information
                </ButtonItem>
              </ButtonList>
            </AudioContentInfo>
            <LessonSections productId={id} sections={productInfo.mediaList ?? []} />
          </ScrollView>
        ) : (
          <NotFound />
        )
      }
    </ContentScreenFrame>
  );
}
