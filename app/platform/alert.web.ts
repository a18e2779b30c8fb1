import type { AlertLayer, AlertRequest } from './alert.types';
import { createAlertQueue } from './alertQueue';

export type { AlertButton, AlertLayer, AlertRequest, ShownAlert } from './alert.types';

// The browser has no system alert that offers buttons, and react-native-web's Alert does nothing,
// so alerts are drawn inside the app by the alert host.
const queue = createAlertQueue();

export function showAlert(request: AlertRequest): void {
  queue.show(request);
}

export const alertLayer: AlertLayer | null = queue;
