// What the browser flows' web build is made with, shared by the runner and the flows
// that read the build itself.
import {join} from 'node:path';
import {root} from '../scripts/processes';

/** The flows' own build, so it never replaces the one `npm run web:build` made. */
export const E2E_BUILD_DIR = join(root, 'dist', 'e2e');

/**
 * Values the build is given for the meeting service's settings. Nothing calls the
 * service, so none of them may reach any file of the build.
 */
export const MEETING_SETTING_MARKERS = {
  QUORVIN_ZOOM_APP_KEY: 'e2e-marker-zoom-app-key',
  QUORVIN_ZOOM_APP_SECRET: 'e2e-marker-zoom-app-secret',
  QUORVIN_ZOOM_JWT_APP_KEY: 'e2e-marker-zoom-jwt-app-key',
  QUORVIN_ZOOM_JWT_APP_SECRET: 'e2e-marker-zoom-jwt-app-secret',
  QUORVIN_ZOOM_TOKEN: 'e2e-marker-zoom-token',
  QUORVIN_ZOOM_ZAK: 'e2e-marker-zoom-zak',
} as const;
