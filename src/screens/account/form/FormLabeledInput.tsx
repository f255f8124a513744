import { useState, type ComponentType } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { CloseEyesSvg, OpenEyesSvg, svgWrapperTouchableHOC, type IconProps } from '@/ui/icons';
import { Col } from '@/ui/primitives/boxes';
import { ThemeColors } from '@/ui/theme/colors';
import { generateFontStyle } from '@/ui/theme/fonts';
import { basicItemSize } from '@/ui/theme/layout';
import { ErrorText } from '@/ui/theme/typography';

import { noFocusOutline } from './inputOutline';
import { useToggle } from './useToggle';

export type FieldErrorLike = { message?: string };

export type FormLabeledInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'editable'
> & {
  name: Path<T>;
  control: Control<T>;
  title: string;
  icon?: ComponentType<IconProps>;
  secure?: boolean;
  errors?: FieldErrorLike;
  disabled?: boolean;
};

const InputRow = styled.View<{ lineColor: string }>`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.lineColor};
`;

// A zero minimum lets the input shrink below the browser's default input width on narrow phones,
// so the toggle stays inside the row.
const InputText = styled(TextInput)<{ inkColor: string }>`
  ${generateFontStyle('Inter-Regular')}
  flex: 1;
  min-width: 0;
  font-size: 14px;
  padding: 12px 0;
  color: ${(props) => props.inkColor};
`;

type IconSlotProps = IconProps & { icon: ComponentType<IconProps> };

const IconSlot = ({ icon: Icon, ...iconProps }: IconSlotProps) => <Icon {...iconProps} />;

// The standard touch box, here without a press action.
const IconBox = svgWrapperTouchableHOC(IconSlot);

const styles = StyleSheet.create({
  toggle: { width: basicItemSize, height: basicItemSize, alignItems: 'center', justifyContent: 'center' },
});

type VisibilityToggleProps = { hidden: boolean; onPress: () => void; testID: string };

const VisibilityToggle = ({ hidden, onPress, testID }: VisibilityToggleProps) => (
  <Pressable style={styles.toggle} onPress={onPress} testID={testID} accessibilityRole="button" aria-pressed={!hidden}>
    {hidden ? <CloseEyesSvg /> : <OpenEyesSvg />}
  </Pressable>
);

/** A text field of a form: icon, input and, for secrets, a show/hide toggle; the field's error below. */
export function FormLabeledInput<T extends FieldValues>({
  name,
  control,
  title,
  icon,
  secure = false,
  errors,
  disabled = false,
  ...inputProps
}: FormLabeledInputProps<T>) {
  const [hidden, toggleHidden] = useToggle(true);
  const [focused, setFocused] = useState(false);
  const ink = errors ? ThemeColors.errorColor : ThemeColors.quillmereTypoColor;
  // The underline is the field's only focus mark; an error keeps it red.
  const lineColor = !errors && focused ? ThemeColors.primaryColor : ink;

  return (
    <Col>
      <InputRow lineColor={lineColor} testID={`input-row-${name}`}>
        {icon && <IconBox icon={icon} color={ink} />}
        <Controller
          name={name}
          control={control}
          render={({ field: { value, onChange, onBlur } }) => (
            <InputText
              autoCapitalize="none"
              autoCorrect={false}
              testID={`input-${name}`}
              {...inputProps}
              style={[noFocusOutline, inputProps.style]}
              inkColor={ink}
              value={typeof value === 'string' ? value : ''}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur();
              }}
              placeholder={title}
              placeholderTextColor={ThemeColors.grayItem}
              secureTextEntry={secure && hidden}
              editable={!disabled}
            />
          )}
        />
        {secure && <VisibilityToggle hidden={hidden} onPress={toggleHidden} testID={`visibility-${name}`} />}
      </InputRow>
      {errors && <ErrorText>{errors.message ?? ''}</ErrorText>}
    </Col>
  );
}
