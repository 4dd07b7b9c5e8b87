/*
 * Lets the user choose files in the browser and hands each on with its local address, name, type
 * and size, plus the browser's own file object as `blob`. A single choice that comes back empty
 * gives null.
 */
import type {FilePart} from '../request/types';
import {chooseFile, chooseFiles} from './filePicker.web';

export type PickedDocument = FilePart & {size: number | null};

export type DocumentKind = 'any' | 'pdf';

export async function pickDocument(kind: DocumentKind = 'any'): Promise<PickedDocument | null> {
  const picked = await chooseFile(kind === 'pdf' ? {accept: 'application/pdf'} : {});
  if (!picked) {
    return null;
  }
  const {file, uri} = picked;
  // A browser leaves `file.type` empty when it cannot tell the type, and `??` would let that
  // through, so `||` supplies the general type.
  return {uri, name: file.name, type: file.type || 'application/octet-stream', size: file.size, blob: file};
}

export async function pickPdf(): Promise<PickedDocument | null> {
  const picked = await chooseFile({accept: 'application/pdf'});
  if (!picked) {
    return null;
  }
  const {file, uri} = picked;
  return {uri, name: file.name, type: 'application/pdf', size: file.size, blob: file};
}

export async function pickDocuments(): Promise<PickedDocument[]> {
  const picked = await chooseFiles();
  return picked.map(({file, uri}) => ({
    uri,
    name: file.name,
    type: file.type || 'application/octet-stream',
    size: file.size,
    blob: file,
  }));
}
