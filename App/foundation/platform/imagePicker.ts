import ImagePicker from 'react-native-image-crop-picker';
import type {FilePart} from '../request/types';

export type ImageSource = 'gallery' | 'camera';

/** A picture as a multipart form takes it: its path on the device, type and name. */
export type PickedImage = FilePart;

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as {code?: unknown}).code === 'E_PICKER_CANCELLED'
  );
}

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] || 'image';
}

/**
 * Opens the camera or the gallery with cropping on. Resolves to the picture, or to
 * null when the user backs out; any other failure rejects.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    const options = {mediaType: 'photo', cropping: true} as const;
    const image =
      source === 'camera' ? await ImagePicker.openCamera(options) : await ImagePicker.openPicker(options);
    return {uri: image.path, type: image.mime, name: image.filename ?? lastSegment(image.path)};
  } catch (error) {
    if (isCancel(error)) {
      return null;
    }
    throw error;
  }
}

export type JpegOptions = {maxWidth: number; maxHeight: number};

/**
 * A picture from the gallery as a JPEG at the highest quality, no larger than the given
 * size, so a form may truthfully label it "image/jpeg". Null when the user backs out.
 */
export async function pickJpegImage({maxWidth, maxHeight}: JpegOptions): Promise<PickedImage | null> {
  try {
    const image = await ImagePicker.openPicker({
      mediaType: 'photo',
      forceJpg: true,
      compressImageQuality: 1,
      compressImageMaxWidth: maxWidth,
      compressImageMaxHeight: maxHeight,
    });
    return {uri: image.path, type: 'image/jpeg', name: image.filename ?? lastSegment(image.path)};
  } catch (error) {
    if (isCancel(error)) {
      return null;
    }
    throw error;
  }
}

/** A picked video: its path, media type, the path's last segment, and its size in bytes. */
export type PickedVideoFile = FilePart & {size: number | null};

/** The gallery, videos only, several at once. Null when the user backs out. */
export async function pickVideos(): Promise<PickedVideoFile[] | null> {
  try {
    const videos = await ImagePicker.openPicker({mediaType: 'video', multiple: true});
    return videos.map(video => ({
      uri: video.path,
      type: video.mime,
      name: video.path.slice(video.path.lastIndexOf('/') + 1),
      size: typeof video.size === 'number' ? video.size : null,
    }));
  } catch (error) {
    if (isCancel(error)) {
      return null;
    }
    throw error;
  }
}
