import {Constants} from '@foundation';
import type {ObjectStoreSettings} from '@foundation/platform/objectStore';

// The object store and its SDK load only when a course-plan screen first uploads or
// opens a file, so no other screen's chunk carries them.
export const loadObjectStore = () => import('@foundation/platform/objectStore');

export type ObjectStore = Awaited<ReturnType<typeof loadObjectStore>>;

/** The deployment's object-store settings, one region for uploads and read addresses alike. */
export function objectStoreSettings(): ObjectStoreSettings {
  return {
    accessKeyId: Constants.ACCESS_KEY,
    secretAccessKey: Constants.SECRET_KEY,
    bucket: Constants.BUCKET,
    region: Constants.AWS_FILE_UPLOAD_SERVER_REGION,
    endpoint: Constants.S3_ENDPOINT,
  };
}
