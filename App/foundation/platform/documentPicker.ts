import {errorCodes, isErrorWithCode, pick, types} from '@react-native-documents/picker';
import type {FilePart} from '../request/types';

/** A picked document with the size its provider reports (null when unknown). */
export type PickedDocument = FilePart & {size: number | null};

export type DocumentKind = 'any' | 'pdf';

/**
 * Opens the document picker for one file of any type (or a PDF). Resolves to the file, or to
 * null when the user backs out; any other failure rejects.
 */
export async function pickDocument(kind: DocumentKind = 'any'): Promise<PickedDocument | null> {
  try {
    const [file] = await pick({type: [kind === 'pdf' ? types.pdf : types.allFiles]});
    if (!file) {
      return null;
    }
    return {
      uri: file.uri,
      name: file.name ?? 'file',
      type: file.type ?? 'application/octet-stream',
      size: file.size,
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return null;
    }
    throw error;
  }
}

/** Opens the document picker for one PDF. Null when the user backs out. */
export async function pickPdf(): Promise<PickedDocument | null> {
  try {
    const [file] = await pick({type: [types.pdf]});
    if (!file) {
      return null;
    }
    return {uri: file.uri, name: file.name ?? 'file.pdf', type: 'application/pdf', size: file.size};
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return null;
    }
    throw error;
  }
}

/**
 * Opens the document picker for several files of any type in one go. Resolves to the
 * files in picking order, or to none when the user backs out; any other failure rejects.
 */
export async function pickDocuments(): Promise<PickedDocument[]> {
  try {
    const files = await pick({type: [types.allFiles], allowMultiSelection: true});
    return files.map(file => ({
      uri: file.uri,
      name: file.name ?? 'file',
      type: file.type ?? 'application/octet-stream',
      size: file.size,
    }));
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return [];
    }
    throw error;
  }
}
