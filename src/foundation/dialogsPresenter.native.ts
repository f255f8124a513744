import { Alert } from 'react-native';

import type { DialogPresenter } from './dialogsTypes';

export const presentDialog: DialogPresenter = ({ title, message, buttons, onDismiss }) =>
  // No buttons leaves the platform's single default button.
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, { cancelable: true, onDismiss });
