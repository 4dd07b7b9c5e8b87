import {
  Constants,
  appFilesFolder,
  downloadToDocuments,
  existingFile,
  localFileName,
  logger,
  openFile,
} from '@foundation';
import {loadObjectStore, objectStoreSettings} from './objectStoreAccess';

// "View" on a module card: the object is read through a presigned address into the
// app's own "Quorvin" folder and handed to the viewer. A copy already there is opened
// as it is; a download is kept only when the store answered 200.

export const CardTexts = {
  unableToView: 'Unable to View.',
  folderFailed: 'Some thing went wrong.',
  unableToOpen: 'Unable to open this file.',
  unableToDownload: 'Unable to download file',
} as const;

export const COURSE_FOLDER = 'Quorvin';

export type OpenOutcome = {kind: 'opened'} | {kind: 'alert'; text: string; afterLoader: boolean};

export async function openCourseFile(key: string, loader: (on: boolean) => void): Promise<OpenOutcome> {
  const settings = objectStoreSettings();
  let address: string;
  try {
    const store = await loadObjectStore();
    address = await store.presignRead(settings, key);
  } catch (error) {
    logger.warn('courseFile', `sign: ${error instanceof Error ? error.name : 'error'}`);
    return {kind: 'alert', text: CardTexts.unableToDownload, afterLoader: false};
  }
  const folder = await appFilesFolder(COURSE_FOLDER);
  if (folder === null) {
    return {kind: 'alert', text: CardTexts.folderFailed, afterLoader: false};
  }
  const fileName = localFileName(key, Constants.BUCKET_AWS_FOLDER_SAVE);
  const local = await existingFile(folder, fileName);
  if (local !== null) {
    return (await openFile(local))
      ? {kind: 'opened'}
      : {kind: 'alert', text: CardTexts.unableToOpen, afterLoader: false};
  }
  loader(true);
  const download = await downloadToDocuments(address, fileName, folder);
  loader(false);
  if (!download.ok) {
    return {kind: 'alert', text: CardTexts.unableToDownload, afterLoader: true};
  }
  return (await openFile(download.path))
    ? {kind: 'opened'}
    : {kind: 'alert', text: CardTexts.unableToOpen, afterLoader: true};
}
