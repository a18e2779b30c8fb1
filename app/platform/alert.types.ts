export type AlertButton = {
  text: string;
  /** A "cancel" button only closes the alert. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

/** One system alert: its buttons in order, and whether it may be dismissed without one. */
export type AlertRequest = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  /** Runs when a cancelable alert is closed without a button (a tap beside it, the back key). */
  onDismiss?: () => void;
};

/** The in-app layer that draws alerts where the platform has none of its own. */
export interface AlertLayer {
  /** The alert on screen, or null. */
  current(): ShownAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the alert on screen and runs the given button's action, if any. */
  press(id: number, button: AlertButton): void;
  /** Closes the alert on screen without a button; ignored unless it is cancelable. */
  dismiss(id: number): void;
}

export type ShownAlert = AlertRequest & { id: number };
