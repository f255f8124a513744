import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

export const Spacing = styled.View<{ top: number }>`
  margin-top: ${(props) => props.top}px;
`;

type SpacingProps = { children?: ReactNode };

export const SpacingSmall = ({ children }: SpacingProps) => <Spacing top={10}>{children}</Spacing>;
export const SpacingMedium = ({ children }: SpacingProps) => <Spacing top={15}>{children}</Spacing>;
export const SpacingLarge = ({ children }: SpacingProps) => <Spacing top={20}>{children}</Spacing>;
export const SpacingMaxLarge = ({ children }: SpacingProps) => <Spacing top={30}>{children}</Spacing>;
