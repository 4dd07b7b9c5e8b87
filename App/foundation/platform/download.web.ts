import {showAlert} from './alert';

// A browser has no document folder and no file viewer the app could hand a file to,
// so downloads say that they need the phone app.

export type DownloadResult =
  | {ok: true; path: string}
  | {ok: false; reason: 'address' | 'status' | 'failed' | 'unsupported'; statusCode?: number};

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export const WEB_DOWNLOAD_TEXT = 'Downloading files needs the Quorvin phone app.';

export async function downloadToDocuments(_url: string, _fileName: string): Promise<DownloadResult> {
  showAlert('Not available in the browser', WEB_DOWNLOAD_TEXT, [{text: 'OK'}]);
  return {ok: false, reason: 'unsupported'};
}

export async function openFile(_path: string): Promise<boolean> {
  return false;
}

export async function requestStorageWritePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
