/*
 * Reads, writes and removes secrets in the device's Keychain or Keystore, one entry per key.
 */
import * as Keychain from 'react-native-keychain';

// Each secret key is its own Keychain/Keystore entry, named after the key.
const options = (key: string) => ({
  service: `quorvin${key}`,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export async function getSecret(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword(options(key));
  // The library gives false when there is no entry; callers get null.
  return entry ? entry.password : null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  // The key fills the user name slot, which `getSecret` ignores.
  await Keychain.setGenericPassword(key, value, options(key));
}

export async function removeSecret(key: string): Promise<void> {
  await Keychain.resetGenericPassword(options(key));
}
