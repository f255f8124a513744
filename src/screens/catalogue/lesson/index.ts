export { AudioContentPage } from './AudioContentPage';
export { AudioLessonTemplate } from './AudioLessonTemplate';
export { AudioContentInfo, type AudioContentInfoProps } from './AudioContentInfo';
export { LessonItem, type LessonItemProps } from './LessonItem';
export { LessonTitle, LessonTitleStyled } from './LessonTitle';
export { countLessons, lessonSummary, summaryLine, totalLessonDuration } from './lessonSummary';
export { useSignInGuard } from './useSignInGuard';
