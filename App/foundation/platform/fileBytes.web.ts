// The browser hands the chosen file itself; its bytes are read from there.
export async function readFileBytes(file: {uri: string; blob?: Blob}): Promise<Uint8Array> {
  if (!file.blob) {
    throw new Error('No file to read');
  }
  return new Uint8Array(await file.blob.arrayBuffer());
}
