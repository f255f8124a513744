import type { MediaSection, ProductInfo } from '@appsync-client/types';

import { formatHHMMSS, totalDurationMs } from '@/foundation/format';

// Lists the server leaves out count as empty at every level.
const sectionsOf = (mediaList: readonly MediaSection[] | null | undefined) => mediaList ?? [];

export function countLessons(mediaList: readonly MediaSection[] | null | undefined): number {
  return sectionsOf(mediaList).reduce((sum, section) => sum + (section.items ?? []).length, 0);
}

/** milliseconds */
export function totalLessonDuration(mediaList: readonly MediaSection[] | null | undefined): number {
  return totalDurationMs(
    sectionsOf(mediaList).flatMap((section) =>
      (section.items ?? []).flatMap((lesson) => (lesson.trackCollection ?? []).map((track) => track.duration)),
    ),
  );
}

export function summaryLine(count: number | undefined, totalMs: number): string {
  return `${count ?? ''} tracks · ${formatHHMMSS(totalMs)}`;
}

/** The count is of lessons, the time of every track; without a product there is no count. */
export function lessonSummary(productInfo: ProductInfo | null | undefined): string {
  const mediaList = productInfo?.mediaList;
  return summaryLine(productInfo ? countLessons(mediaList) : undefined, totalLessonDuration(mediaList));
}
