/*
 * Hands the texts to React Native's alert; the button has no handler of its own.
 */
import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const showAlert: SystemAlertService['showAlert'] = (title, message, buttonLabel) => {
  Alert.alert(title, message, [{ text: buttonLabel }]);
};
