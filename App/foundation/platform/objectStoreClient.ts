// The one place that talks to the object store, through the AWS SDK: it signs every
// request with signature version 4 and builds the presigned read addresses. Nothing
// here logs an address, a key or a reply: an error is reduced to its name.
import {CreateBucketCommand, GetObjectCommand, PutObjectCommand, S3Client} from '@aws-sdk/client-s3';
import {getSignedUrl} from '@aws-sdk/s3-request-presigner';
import {logger} from '../logger';
import {contentDisposition} from './objectNames';

export type ObjectStoreSettings = {
  accessKeyId: string;
  secretAccessKey: string;
  bucket: string;
  region: string;
  /** An S3-compatible store's address; empty for the region's own AWS address. */
  endpoint: string;
};

/** How long a presigned read address stays valid. */
export const READ_ADDRESS_SECONDS = 900;

export function createObjectStoreClient(settings: ObjectStoreSettings): S3Client {
  const hasEndpoint = settings.endpoint.trim() !== '';
  return new S3Client({
    region: settings.region,
    credentials: {accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey},
    // Stores other than AWS's own seldom answer per-bucket host names.
    ...(hasEndpoint ? {endpoint: settings.endpoint.trim(), forcePathStyle: true} : {}),
    // Only what S3 needs: checksums the store did not ask for are headers a
    // browser's CORS check would have to allow as well.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/**
 * Asks the store to create the bucket. Its answer is not looked at: a bucket that
 * already exists, or a store that refuses the call, must not stop an upload.
 */
export async function createBucket(
  settings: ObjectStoreSettings,
  client = createObjectStoreClient(settings),
): Promise<void> {
  try {
    await client.send(new CreateBucketCommand({Bucket: settings.bucket}));
  } catch (error) {
    logger.warn('objectStore', `create bucket: ${errorName(error)}`);
  }
}

export type PutObjectInput = {
  key: string;
  body: Uint8Array;
  contentType: string;
  /** The file's own name, for the `Content-Disposition` the store hands back with it. */
  fileName: string;
};

export type PutObjectResult = {ok: true; key: string} | {ok: false};

/** Stores the bytes under the key; the key is handed back only on the store's success. */
export async function putObject(
  settings: ObjectStoreSettings,
  input: PutObjectInput,
  client = createObjectStoreClient(settings),
): Promise<PutObjectResult> {
  try {
    await client.send(
      new PutObjectCommand({
        Bucket: settings.bucket,
        Key: input.key,
        Body: input.body,
        ContentType: input.contentType,
        ContentDisposition: contentDisposition(input.fileName),
      }),
    );
    return {ok: true, key: input.key};
  } catch (error) {
    logger.warn('objectStore', `put: ${errorName(error)}`);
    return {ok: false};
  }
}

/** A presigned GET of the key, computed on the device; nothing is sent. */
export async function presignRead(
  settings: ObjectStoreSettings,
  key: string,
  options: {signingDate?: Date; client?: S3Client} = {},
): Promise<string> {
  const client = options.client ?? createObjectStoreClient(settings);
  return getSignedUrl(client, new GetObjectCommand({Bucket: settings.bucket, Key: key}), {
    expiresIn: READ_ADDRESS_SECONDS,
    ...(options.signingDate ? {signingDate: options.signingDate} : {}),
  });
}
