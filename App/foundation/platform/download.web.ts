// A browser has no document folder and no file viewer the app could hand a file to, so
// a download is fetched into memory and opened in a new tab from a local blob address.
// As on a device, only an http(s) address is fetched and only an HTTP 200 reply is kept,
// so an error page is never opened as if it were the file.

export type DownloadResult =
  | {ok: true; path: string}
  | {
      ok: false;
      /** `address`: not http(s); `status`: not HTTP 200; `failed`: no reply; `unsupported`: never on the web. */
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

// Long enough for the new tab to read the file; the address is then let go so the
// page does not hold every file it ever opened.
export const BLOB_LIFETIME_MS = 60_000;

// The few page features used here; the project's types are React Native's, without the DOM.
type Link = {href: string; download: string; rel: string; click(): void; remove(): void};
type Page = {
  open(url: string, target: string): {opener: unknown} | null;
  document: {createElement(tag: 'a'): Link; body: {appendChild(node: Link): unknown}};
};
const page = globalThis as unknown as Page;

// The name each fetched file was asked to be saved as, for the fallback below.
const namesByAddress = new Map<string, string>();

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(url);
}

/**
 * A browser keeps no files between visits: every folder is the page's memory, and no
 * earlier copy is ever found.
 */
export async function appFilesFolder(name: string): Promise<string | null> {
  return name;
}

export async function existingFile(_folder: string, _fileName: string): Promise<string | null> {
  return null;
}

/** Fetches `url` into memory; `path` is a local blob address that `openFile` opens. */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  _folder?: string,
): Promise<DownloadResult> {
  if (!isWebAddress(url)) {
    return {ok: false, reason: 'address'};
  }
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return {ok: false, reason: 'failed'};
  }
  if (response.status !== 200) {
    return {ok: false, reason: 'status', statusCode: response.status};
  }
  try {
    const path = URL.createObjectURL(await response.blob());
    namesByAddress.set(path, fileName);
    setTimeout(() => {
      URL.revokeObjectURL(path);
      namesByAddress.delete(path);
    }, BLOB_LIFETIME_MS);
    return {ok: true, path};
  } catch {
    return {ok: false, reason: 'failed'};
  }
}

/**
 * Opens a fetched file in a new tab. Where the browser blocks the tab (the press that
 * asked for it is too long ago), the file is saved through the browser's own download
 * instead, so the press is never lost.
 */
export async function openFile(path: string): Promise<boolean> {
  if (!path.startsWith('blob:')) {
    return false;
  }
  // Not opened with "noopener": that makes `window.open` answer null even when the tab
  // opened, and the fallback could not tell. The link to this page is cut instead.
  const tab = page.open(path, '_blank');
  if (tab !== null) {
    tab.opener = null;
    return true;
  }
  const link = page.document.createElement('a');
  link.href = path;
  link.download = namesByAddress.get(path) ?? '';
  link.rel = 'noopener';
  page.document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/** A browser writes no files of its own, so nothing needs asking. */
export async function requestStorageWritePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
