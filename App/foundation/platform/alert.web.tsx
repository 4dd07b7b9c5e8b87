// react-native-web's Alert.alert does nothing, so the web build draws its own
// dialog: the same title, text and buttons, visible and clickable in the page.
import type {AlertButton} from 'react-native';

export type {AlertButton};
export type AlertOptions = {cancelable?: boolean};

type Listener = (queue: readonly PendingAlert[]) => void;

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) {
    listener(queue);
  }
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
      cancelable: options?.cancelable ?? false,
    },
  ];
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(id: number, button?: AlertButton): void {
  queue = queue.filter(item => item.id !== id);
  publish();
  button?.onPress?.();
}

/**
 * What the browser's Back and Escape do to the alert on screen: its "cancel" button
 * when it has one, else it closes without any button's action. False when no alert
 * is shown.
 */
export function dismissTopAlert(): boolean {
  const current = queue[0];
  if (!current) {
    return false;
  }
  dismissAlert(
    current.id,
    current.buttons.find(button => button.style === 'cancel'),
  );
  return true;
}
