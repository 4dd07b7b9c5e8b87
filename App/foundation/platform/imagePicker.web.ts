import type {FilePart} from '../request/types';
import {chooseFile} from './filePicker.web';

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
