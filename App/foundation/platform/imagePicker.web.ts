import type {FilePart} from '../request/types';
import {chooseFile, chooseFiles} from './filePicker.web';

export type ImageSource = 'gallery' | 'camera';

/** On the web the picture travels as its Blob; `uri` is an object URL to show it. */
export type PickedImage = FilePart;

/** The browser has no cropper: the chosen picture is used as it is. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const picked = await chooseFile({accept: 'image/*', capture: source === 'camera'});
  if (!picked) {
    return null;
  }
  const {file, uri} = picked;
  return {uri, type: file.type || 'application/octet-stream', name: file.name, blob: file};
}

export type JpegOptions = {maxWidth: number; maxHeight: number};

type Canvas = {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): {drawImage(image: unknown, x: number, y: number, w: number, h: number): void} | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
};
type Bitmap = {width: number; height: number; close(): void};
type Drawing = {
  createImageBitmap(blob: Blob): Promise<Bitmap>;
  document: {createElement(tag: 'canvas'): Canvas};
  URL: {createObjectURL(blob: Blob): string};
};
const drawing = globalThis as unknown as Drawing;

/** The chosen picture drawn again as a JPEG within the size, so its label is true. */
export async function pickJpegImage({maxWidth, maxHeight}: JpegOptions): Promise<PickedImage | null> {
  const picked = await chooseFile({accept: 'image/*'});
  if (!picked) {
    return null;
  }
  const bitmap = await drawing.createImageBitmap(picked.file);
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const canvas = drawing.document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) {
    return null;
  }
  return {uri: drawing.URL.createObjectURL(blob), type: 'image/jpeg', name: 'file.jpg', blob};
}

export type PickedVideoFile = FilePart & {size: number | null};

/** The browser's chooser, videos only, several at once; each travels as its Blob. */
export async function pickVideos(): Promise<PickedVideoFile[] | null> {
  const picked = await chooseFiles({accept: 'video/*'});
  if (picked.length === 0) {
    return null;
  }
  return picked.map(({file, uri}) => ({
    uri,
    name: file.name,
    type: file.type || 'application/octet-stream',
    size: file.size,
    blob: file,
  }));
}
