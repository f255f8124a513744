export * from './boxes';
export * from './spacings';
export * from './buttons';
export { Checkbox, FormCheckbox, type CheckboxProps, type FormCheckboxProps } from './Checkbox';
export * from './modal';
export { NavigationTab, type NavigationTabProps } from './NavigationTab';
export { DismissKeyboardHOC } from './DismissKeyboardHOC';
