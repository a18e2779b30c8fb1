import { Alert } from 'react-native';

import type { AlertLayer, AlertRequest } from './alert.types';

export type { AlertButton, AlertLayer, AlertRequest, ShownAlert } from './alert.types';

/** The phone's own system alert. */
export function showAlert({ title, message, buttons, cancelable, onDismiss }: AlertRequest): void {
  Alert.alert(title, message, [...buttons], { cancelable, onDismiss });
}

/** The phone draws its alerts itself: there is no in-app layer to mount. */
export const alertLayer: AlertLayer | null = null;
