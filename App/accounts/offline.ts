import {showAlert} from '@foundation';

/** What every accounts screen says when the connectivity check fails. */
export function showOfflineAlert(): void {
  showAlert('Alert', 'Not internet connection available', [{text: 'OK'}]);
}
