import {PermissionsAndroid, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import {logger} from '../logger';
import {pathInside} from './safeFileName';

// Files from the network go into the app's own document folder. A download is written
// to a temporary name first and only moved into place when the server answered 200, so
// an error page is never kept or opened as if it were the file.

export type DownloadResult =
  | {ok: true; path: string}
  | {
      ok: false;
      /** `address`: not http(s) or no safe name; `status`: not HTTP 200; `failed`: no reply; `unsupported`: no device storage. */
      reason: 'address' | 'status' | 'failed' | 'unsupported';
      statusCode?: number;
    };

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

// Scoped storage: from Android 10 (API 29) the app's own folders need no permission.
const LAST_API_NEEDING_STORAGE_PERMISSION = 28;

const PARTIAL_SUFFIX = '.download';

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(url);
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch {
    // Nothing more can be done about a leftover temporary file.
  }
}

/**
 * Downloads `url` into the document folder, or into `folder` (one that `appFilesFolder`
 * gave), as `fileName` (one safe segment, see `safeFileName`).
 */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  folder: string = ReactNativeBlobUtil.fs.dirs.DocumentDir,
): Promise<DownloadResult> {
  const target = pathInside(folder, fileName);
  if (!isWebAddress(url) || !target) {
    return {ok: false, reason: 'address'};
  }
  const partial = `${target}${PARTIAL_SUFFIX}`;
  try {
    const response = await ReactNativeBlobUtil.config({path: partial}).fetch('GET', url);
    const statusCode = response.info().status;
    if (statusCode !== 200) {
      await removeQuietly(partial);
      return {ok: false, reason: 'status', statusCode};
    }
    await removeQuietly(target);
    await ReactNativeBlobUtil.fs.mv(partial, target);
    return {ok: true, path: target};
  } catch (error) {
    logger.warn('download', `failed: ${error instanceof Error ? error.name : 'error'}`);
    await removeQuietly(partial);
    return {ok: false, reason: 'failed'};
  }
}

/**
 * A folder of that name among the app's own files, made when missing: on Android in the
 * app's external files, which needs no permission on any version; elsewhere in the
 * documents. Null when it cannot be made.
 */
export async function appFilesFolder(name: string): Promise<string | null> {
  let base = ReactNativeBlobUtil.fs.dirs.DocumentDir;
  if (Platform.OS === 'android') {
    try {
      base = `${await ReactNativeBlobUtil.android.getSDCardApplicationDir()}/files`;
    } catch {
      // No external storage mounted: the app's internal files still need no permission.
    }
  }
  const folder = pathInside(base, name);
  if (!folder) {
    return null;
  }
  try {
    if (!(await ReactNativeBlobUtil.fs.isDir(folder))) {
      await ReactNativeBlobUtil.fs.mkdir(folder);
    }
    return folder;
  } catch {
    return null;
  }
}

/** The path of `fileName` in `folder` when a file lies there already; null otherwise. */
export async function existingFile(folder: string, fileName: string): Promise<string | null> {
  const path = pathInside(folder, fileName);
  try {
    return path && (await ReactNativeBlobUtil.fs.exists(path)) ? path : null;
  } catch {
    return null;
  }
}

/** Opens a downloaded file in the system's viewer; false when that fails. */
export async function openFile(path: string): Promise<boolean> {
  try {
    await FileViewer.open(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The storage-write permission, asked only where it is still needed (Android 9 and
 * older). True when writing may go ahead; a refusal or a failed request gives false.
 */
export async function requestStorageWritePermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_NEEDING_STORAGE_PERMISSION) {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
