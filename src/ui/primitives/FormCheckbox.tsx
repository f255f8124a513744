/*
 * Ties the drawn checkbox to one form field. Controller supplies the value and onChange, a press
 * writes the opposite boolean to the form, and the changed value redraws the tick. A field with no
 * value starts as false.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { ThemeColors } from '@/ui/theme/colors';

import { Row } from './boxes';
import { CheckboxControl } from './CheckboxControl';

// Apart from the plain checkbox, so a list with checkboxes does not carry the form library.
export type FormCheckboxProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  /**
   * Only whether it is truthy counts: it switches the colour to errorColor, and no message is
   * drawn.
   */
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
