import { withDefaultButton, type AlertButton } from './contract';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: QueuedAlert[]) => void;

/** Alerts waiting to be answered, oldest first; the host shows the first. */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message?: string, buttons?: AlertButton[]) {
      alerts = [...alerts, { id: nextId++, title, message, buttons: withDefaultButton(buttons) }];
      publish();
    },
    /** Closes the alert, then runs the button's handler (which may raise the next alert). */
    press(id: number, index: number) {
      const alert = alerts.find((entry) => entry.id === id);
      if (!alert) return;
      alerts = alerts.filter((entry) => entry.id !== id);
      publish();
      alert.buttons[index]?.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
