/** The rate with one decimal and an "x": 1 reads 1.0x. */
export const speedLabel = (rate: number): string => `${rate.toFixed(1)}x`;
