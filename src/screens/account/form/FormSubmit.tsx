import { Button, ButtonTypoStyled, type ButtonProps } from '@/ui/primitives/buttons';
import { ThemeColors } from '@/ui/theme/colors';

export type FormSubmitProps = Omit<ButtonProps, 'backgroundColor' | 'rounded' | 'disabled'> & { isValid: boolean };

/** The colour only tells validity: a grey button still takes the press, which then shows the messages. */
export const FormSubmit = ({ isValid, children, ...buttonProps }: FormSubmitProps) => (
  <Button {...buttonProps} rounded backgroundColor={isValid ? ThemeColors.primaryColor : ThemeColors.grayItem}>
    {typeof children === 'string' ? <ButtonTypoStyled>{children}</ButtonTypoStyled> : children}
  </Button>
);
