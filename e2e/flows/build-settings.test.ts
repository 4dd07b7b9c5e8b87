import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {E2E_BUILD_DIR, MEETING_SETTING_MARKERS} from '../build';
import {API_URL} from '../browser';

/** Every file of the web build the flows run against, by its path inside the build. */
function buildFiles(): Array<[string, string]> {
  return readdirSync(E2E_BUILD_DIR, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile())
    .map(entry => {
      const path = join(entry.parentPath, entry.name);
      return [path.slice(E2E_BUILD_DIR.length + 1), readFileSync(path, 'latin1')];
    });
}

describe('the web build', () => {
  it("carries none of the meeting service's setting values", () => {
    const files = buildFiles();
    // The settings the app uses are baked in, so this is the build made for these flows.
    assert.ok(files.some(([, text]) => text.includes(API_URL)));
    const found = files.flatMap(([name, text]) =>
      Object.values(MEETING_SETTING_MARKERS)
        .filter(marker => text.includes(marker))
        .map(marker => `${marker} in ${name}`),
    );
    assert.deepEqual(found, []);
  });
});
