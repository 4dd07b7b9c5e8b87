// Deployment settings, read from the environment when the bundle is built (Metro and
// Jest through Babel, the web build through Vite's `define`). Nothing secret is ever
// committed: secrets default to empty, the API defaults to the local API server.
// The meeting service's settings are not read at all: nothing calls the service, and a
// value read here would ship, readable, in every bundle.

const env = {
  apiBaseUrl: process.env.QUORVIN_API_BASE_URL,
  s3AccessKey: process.env.QUORVIN_S3_ACCESS_KEY,
  s3SecretKey: process.env.QUORVIN_S3_SECRET_KEY,
  s3Bucket: process.env.QUORVIN_S3_BUCKET,
  s3Region: process.env.QUORVIN_S3_REGION,
  s3Endpoint: process.env.QUORVIN_S3_ENDPOINT,
};

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010/api/v2/';

/** The base address always ends in "/", so every path joins to it the same way. */
export function normaliseBaseUrl(value: string | undefined): string {
  const base = value && value.trim() !== '' ? value.trim() : DEFAULT_API_BASE_URL;
  return base.endsWith('/') ? base : `${base}/`;
}

export const Settings = {
  apiBaseUrl: normaliseBaseUrl(env.apiBaseUrl),
  s3AccessKey: env.s3AccessKey ?? '',
  s3SecretKey: env.s3SecretKey ?? '',
  s3Bucket: env.s3Bucket ?? '',
  s3Region: env.s3Region && env.s3Region !== '' ? env.s3Region : 'eu-west-2',
  s3Endpoint: env.s3Endpoint ?? '',
} as const;
