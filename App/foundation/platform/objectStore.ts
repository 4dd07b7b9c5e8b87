export * from './objectStoreClient';
