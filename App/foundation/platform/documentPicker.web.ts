import type {FilePart} from '../request/types';
import {chooseFile} from './filePicker.web';

export type PickedDocument = FilePart & {size: number | null};

export async function pickDocument(): Promise<PickedDocument | null> {
  const picked = await chooseFile();
  if (!picked) {
    return null;
  }
  const {file, uri} = picked;
  return {uri, name: file.name, type: file.type || 'application/octet-stream', size: file.size, blob: file};
}
