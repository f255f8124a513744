import { styled } from 'styled-components/native';

import { BasicThumbImage } from '@/ui/images/BasicThumbImage';

export const SizeTypeTable = {
  Large: 150,
  Medium: 125,
  Small: 85,
  Basic: '100%',
} as const;

export type SizeType = keyof typeof SizeTypeTable;

// A number is pixels; a text is a share of the parent's width, passed on unchanged.
export const cssSize = (size: number | string): string => (typeof size === 'number' ? `${size}px` : size);

const squareThumb = (size: number) => styled(BasicThumbImage)`
  width: ${cssSize(size)};
  height: ${cssSize(size)};
`;

const FullWidthSquareThumb = styled(BasicThumbImage)`
  width: 100%;
  aspect-ratio: 1;
`;

export const ThumbSizeTable = {
  Large: squareThumb(SizeTypeTable.Large),
  Medium: squareThumb(SizeTypeTable.Medium),
  Small: squareThumb(SizeTypeTable.Small),
  Basic: FullWidthSquareThumb,
} as const;
