import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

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

export type FormCheckboxProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  errors?: unknown;
  children?: ReactNode;
};

export function FormCheckbox<T extends FieldValues>({ name, control, errors, children }: FormCheckboxProps<T>) {
  return (
    <Row>
      <Controller
        name={name}
        control={control}
        defaultValue={false as PathValue<T, Path<T>>}
        render={({ field: { value, onChange } }) => (
          <CheckboxControl
            name={name}
            checked={value === true}
            fillColor={errors ? ThemeColors.errorColor : ThemeColors.standardBlack}
            onPress={() => onChange(!(value === true))}
            label={children}
          />
        )}
      />
    </Row>
  );
}
