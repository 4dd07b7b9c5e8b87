// Browsers have no secure store: the web build keeps secrets in the page's own
// storage (the README says so). Native builds use the Keychain/Keystore.
const PREFIX = 'quorvin.secure.';

type PageStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

function storage(): PageStorage | undefined {
  return (globalThis as {localStorage?: PageStorage}).localStorage;
}

export async function getSecret(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  storage()?.setItem(PREFIX + key, value);
}

export async function removeSecret(key: string): Promise<void> {
  storage()?.removeItem(PREFIX + key);
}
