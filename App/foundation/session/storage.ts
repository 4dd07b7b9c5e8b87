import AsyncStorage from '@react-native-async-storage/async-storage';
import {getSecret, removeSecret, setSecret} from '../platform/secureStore';
import {SECRET_KEYS, StorageKeys} from './keys';

// One store over two backends: secrets go to the Keychain/Keystore, everything else
// to AsyncStorage. Callers never choose; the key decides.

export async function getItem(key: string): Promise<string | null> {
  return SECRET_KEYS.has(key) ? getSecret(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    await setSecret(key, value);
  } else {
    await AsyncStorage.setItem(key, value);
  }
}

/** Stores a value as its JSON text, as sign-in and sign-up store theirs. */
export async function setJsonItem(key: string, value: unknown): Promise<void> {
  await setItem(key, JSON.stringify(value === undefined ? null : value));
}

export async function removeItem(key: string): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    await removeSecret(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

/** Empties the device: every AsyncStorage key, and every secret key. */
export async function clearLocalData(): Promise<void> {
  await AsyncStorage.clear();
  await Promise.all([...SECRET_KEYS].map(key => removeSecret(key)));
}

export const Storage = {getItem, setItem, setJsonItem, removeItem, clearLocalData, keys: StorageKeys};
