// A browser has random values and URL of its own.
export * from './objectStoreClient';
