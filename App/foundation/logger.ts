// The one logger of the app. It takes a place and a short text only: never a token,
// a record, a request body or header, or a signed address.
export const logger = {
  warn(where: string, text: string): void {
    if (__DEV__) {
      console.warn(`[${where}] ${text}`);
    }
  },
};
