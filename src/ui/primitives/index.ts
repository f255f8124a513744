export * from './boxes';
export * from './spacings';
export * from './buttons';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export * from './modal';
export { NavigationTab, type NavigationTabProps } from './NavigationTab';
export { DismissKeyboardHOC } from './DismissKeyboardHOC';
