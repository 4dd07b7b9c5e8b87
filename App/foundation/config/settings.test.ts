/*
 * Compiles source through the project's Babel configuration with marker values in the environment,
 * then searches the generated code for them. One group checks the two configuration modules, the
 * other a one-line probe. Both swap process.env and put it back afterwards, so no marker reaches a
 * later test.
 */
import {transformFileSync, transformSync} from '@babel/core';
import {join} from 'node:path';

// Metro and Jest build the settings through the project's Babel configuration, which bakes
// the environment into the bundle: the meeting service's values must never get there.

const root = join(__dirname, '../../..');

const MARKERS = {
  QUORVIN_ZOOM_APP_KEY: 'marker-zoom-app-key',
  QUORVIN_ZOOM_APP_SECRET: 'marker-zoom-app-secret',
  QUORVIN_ZOOM_JWT_APP_KEY: 'marker-zoom-jwt-app-key',
  QUORVIN_ZOOM_JWT_APP_SECRET: 'marker-zoom-jwt-app-secret',
  QUORVIN_ZOOM_TOKEN: 'marker-zoom-token',
  QUORVIN_ZOOM_ZAK: 'marker-zoom-zak',
};
const API_MARKER = 'https://marker.example/api/v2/';

/**
 * The variables must be set before the transform, because values are inlined while it runs. A
 * transform without output gives an empty text.
 */
function built(file: string): string {
  const saved = {...process.env};
  Object.assign(process.env, MARKERS, {QUORVIN_API_BASE_URL: API_MARKER});
  try {
    return transformFileSync(join(root, file), {cwd: root})?.code ?? '';
  } finally {
    // Restores the copy even when the transform throws; assigning it whole also drops the added
    // keys.
    process.env = saved;
  }
}

describe('the meeting-service settings in a native build', () => {
  it.each([['App/foundation/config/settings.ts'], ['App/foundation/config/Constants.ts']])(
    '%s carries none of their values',
    file => {
      const code = built(file);
      // Comparing the filtered list with [] makes a failure name the markers that got in.
      expect(Object.values(MARKERS).filter(marker => code.includes(marker))).toEqual([]);
    },
  );

  // Gives the absence checks their meaning: a set variable does reach the output.
  it('still bakes in the settings the app uses', () => {
    expect(built('App/foundation/config/settings.ts')).toContain(API_MARKER);
  });
});

describe('the build-time settings', () => {
  it.each([
    ['a variable the settings do not list', 'process.env.QUORVIN_PROBE_SECRET', 'marker-probe-secret'],
    ['the mode (Metro inlines it itself)', 'process.env.NODE_ENV', 'marker-node-env'],
  ])('leave %s to the runtime', (_case, read, marker) => {
    const saved = {...process.env};
    Object.assign(process.env, {QUORVIN_PROBE_SECRET: 'marker-probe-secret', NODE_ENV: 'marker-node-env'});
    try {
      const code =
        transformSync(`export const value = ${read};`, {cwd: root, filename: join(root, 'App/probe.ts')})
          ?.code ?? '';
      expect(code).not.toContain(marker);
      expect(code).toContain(read);
    } finally {
      process.env = saved;
    }
  });
});
