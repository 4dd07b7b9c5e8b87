import {showAlert} from '../platform/alert';
import {isConnected} from '../platform/network';

export const OFFLINE_TITLE = 'Alert';

/** The offline texts the screens show; most use `standard`. */
export const OfflineTexts = {
  standard: 'Not internet connection available',
  noInternet: 'No internet connection available',
} as const;

/** The standard offline alert: "Alert", the text, one "OK". */
export function showOfflineAlert(text: string = OfflineTexts.standard): void {
  showAlert(OFFLINE_TITLE, text, [{text: 'OK'}]);
}

/**
 * The connectivity step that runs before a request: true when the device is online,
 * else the offline alert is shown and the caller stops there.
 */
export async function checkConnection(text: string = OfflineTexts.standard): Promise<boolean> {
  if (await isConnected()) {
    return true;
  }
  showOfflineAlert(text);
  return false;
}
