/*
 * Runs the web font loader against a small fake of the page and reads back the CSS it writes. Each
 * test loads its own copy of the loader with the font files mocked, passes it a host that records
 * appended elements, and then inspects the rules in the recorded style element.
 */
import {AppFonts} from './AppFonts';
import type {FontHost} from './loadWebFonts.web';

/**
 * Worked out from the roles rather than taken from `FONT_FACES`, so a face missing from that list
 * shows up. The 18 roles share 15 faces.
 */
const faces = Array.from(new Set(Object.values(AppFonts)));

// Vite hands the loader one address per font file. Mocking each file by its face name also
// fails the test when a face the roles name has no file in the assets folder.
function loadLoader(): typeof import('./loadWebFonts.web') {
  let loader!: typeof import('./loadWebFonts.web');
  jest.isolateModules(() => {
    faces.forEach(face => {
      jest.doMock(`../../assets/fonts/${face}.ttf`, () => ({
        __esModule: true,
        default: `/fonts/${face}.ttf`,
      }));
    });
    // Required after the mocks are set, since its font imports resolve as it loads.
    loader = require('./loadWebFonts.web');
  });
  return loader;
}

function fakeDocument() {
  const appended: Array<{id: string; textContent: string | null}> = [];
  const host: FontHost = {
    head: {appendChild: node => appended.push(node as (typeof appended)[number])},
    createElement: () => ({id: '', textContent: null}),
    // Finds an element by the id it carries, which is how a second load sees the first one's style
    // element.
    getElementById: id => appended.find(node => node.id === id) ?? null,
  };
  return {host, appended};
}

function rulesOf(css: string | null): string[] {
  // A rule ends at its first closing brace, which holds as long as no value inside contains one.
  return css?.match(/@font-face\s*\{[^}]*\}/g) ?? [];
}

describe('loadWebFonts on the web', () => {
  it('declares each face the font roles name exactly once, with its own file', () => {
    const {host, appended} = fakeDocument();

    loadLoader().loadWebFonts(host);

    expect(appended).toHaveLength(1);
    const rules = rulesOf(appended[0].textContent);
    const families = rules.map(rule => /font-family:\s*"([^"]+)"/.exec(rule)?.[1]);
    // Both sides are sorted, so order is free, but a repeated or absent face still fails.
    expect(families.sort()).toEqual([...faces].sort());
    rules.forEach(rule => {
      const family = /font-family:\s*"([^"]+)"/.exec(rule)![1];
      expect(rule).toContain(`url("/fonts/${family}.ttf") format("truetype")`);
    });
  });

  it('adds nothing when the rules are already in the page', () => {
    const {host, appended} = fakeDocument();
    const {loadWebFonts} = loadLoader();

    loadWebFonts(host);
    loadWebFonts(host);

    expect(appended).toHaveLength(1);
    expect(rulesOf(appended[0].textContent)).toHaveLength(faces.length);
  });

  it('does nothing where there is no document', () => {
    // Passing undefined triggers the default parameter, so the loader falls back to the global
    // document and returns if there is none.
    expect(() => loadLoader().loadWebFonts(undefined)).not.toThrow();
  });
});
