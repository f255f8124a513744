/*
 * Lists the coach marks in swipe order; each buttonTitle also serves as a key, so titles must
 * differ.
 */
import type { ImageSourcePropType } from 'react-native';

export type CoachMarkPage = {
  picture: ImageSourcePropType;
  buttonTitle: string;
};

export const coachMarkPages: readonly CoachMarkPage[] = [
  { picture: require('@/assets/onBoarding/coachMark1.png'), buttonTitle: 'Next' },
  { picture: require('@/assets/onBoarding/coachMark3.png'), buttonTitle: 'Close' },
];
