/*
 * Draws a checkbox in a row, with its state held by the caller: a press hands onValueChange the
 * opposite value, and the tick changes only when that comes back as value.
 */
import type { ReactNode } from 'react';

import { ThemeColors } from '@/ui/theme/colors';

import { Row } from './boxes';
import { CheckboxControl } from './CheckboxControl';

export type CheckboxProps = {
  name: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  children?: ReactNode;
};

export const Checkbox = ({ name, value, onValueChange, children }: CheckboxProps) => (
  <Row>
    <CheckboxControl
      name={name}
      checked={value === true}
      fillColor={ThemeColors.standardBlack}
      onPress={() => onValueChange(!value)}
      label={children}
    />
  </Row>
);
