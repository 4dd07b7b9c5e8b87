// Test helper: records every write to the device's two stores, in the order made.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

export type Write = [key: string, value: string];

type Writer = (key: string, value: string, ...rest: any[]) => Promise<unknown>;

/** Puts a recording writer in place of `owner[name]`; returns what puts it back. */
function wrap(owner: any, name: string, record: (key: string, value: string) => void): () => void {
  const original: Writer = owner[name];
  owner[name] = (key: string, value: string, ...rest: any[]) => {
    record(key, value);
    return original.call(owner, key, value, ...rest);
  };
  return () => {
    owner[name] = original;
  };
}

export function recordStorageWrites() {
  const writes: Write[] = [];
  const record = (key: string, value: string) => writes.push([key, value]);
  const restorers = [wrap(AsyncStorage, 'setItem', record), wrap(Keychain, 'setGenericPassword', record)];
  return {
    writes,
    keys: () => writes.map(([key]) => key),
    restore: () => restorers.forEach(restore => restore()),
  };
}
