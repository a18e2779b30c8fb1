import type { AlertButton, AlertLayer, AlertRequest, ShownAlert } from './alert.types';

/**
 * Alerts shown one at a time, in the order raised, the way a phone stacks system alerts.
 * The first in line is on screen until a button or an allowed dismissal closes it.
 */
export function createAlertQueue(): AlertLayer & { show(request: AlertRequest): void } {
  let waiting: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = (id: number): boolean => {
    if (waiting[0]?.id !== id) return false;
    waiting = waiting.slice(1);
    changed();
    return true;
  };

  return {
    show(request) {
      waiting = [...waiting, { ...request, buttons: [...request.buttons], id: nextId++ }];
      changed();
    },
    current: () => waiting[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id: number, button: AlertButton) {
      if (close(id)) button.onPress?.();
    },
    dismiss(id: number) {
      const shown = waiting[0];
      if (shown?.id === id && shown.cancelable && close(id)) shown.onDismiss?.();
    },
  };
}
