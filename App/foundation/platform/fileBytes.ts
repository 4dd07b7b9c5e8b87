import ReactNativeBlobUtil from 'react-native-blob-util';

// A picked file is read whole, once, for an upload: the size limits of the forms keep
// it small enough to hold in memory.

/** The bytes of Base64 text; anything that is not Base64 throws. */
export function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  return Uint8Array.from(binary, character => character.charCodeAt(0));
}

/** The whole file at the picker's address, as bytes. */
export async function readFileBytes(file: {uri: string; blob?: Blob}): Promise<Uint8Array> {
  const path = file.uri.startsWith('file://')
    ? decodeURIComponent(file.uri.slice('file://'.length))
    : file.uri;
  return bytesOfBase64(await ReactNativeBlobUtil.fs.readFile(path, 'base64'));
}
