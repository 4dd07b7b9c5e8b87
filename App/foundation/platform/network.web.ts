// NetInfo's browser build reads the browser's online state and carries listeners and a
// reachability probe the app never uses; reading the state directly keeps it out of the
// first load.
type Page = {navigator?: {onLine?: boolean}};

/** The connectivity check that runs before a request: the browser's own online state. */
export async function isConnected(): Promise<boolean> {
  return (globalThis as Page).navigator?.onLine !== false;
}
