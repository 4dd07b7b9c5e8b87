/** How long the splash holds before the start-up route is read. */
export const SPLASH_DELAY_MS = 1000;
