/*
 * Mounts the live class list through its navigator against a canned reply and checks that only
 * part of it is drawn and that no keys clash.
 */
import {answer, expectOnlyAWindowDrawn, manyRows, settle, startScreenTests} from '@foundation/testing';
import {EducatorVirtualSessionNavigator} from './VirtualSessionNavigator';
import {EDUCATOR_SESSION, renderHost} from './testing/renderEngagement';

startScreenTests();

it('draws a window of a thousand live classes, with keys of their own where the records repeat', async () => {
  const consoleError = jest.spyOn(console, 'error');
  try {
    // The reply must be set before rendering, because the list asks for it on mount. Names cycle
    // through three values on one date, so rows 1 and 4 are both "Class 1".
    answer('get', 'virtual_classes', () => ({
      body: manyRows(index => ({name: `Class ${index % 3}`, date: '2026-01-12', topic_name: 'Tenths'})),
    }));
    // A class has to be selected here, since the list sends no request without one.
    await renderHost('classScreen', 'virtualSessionNavigator', EducatorVirtualSessionNavigator, {
      session: EDUCATOR_SESSION,
      selectedClass: {id: 501, name: 'Blue', level: 'JSS1'},
    });
    await settle();
    expectOnlyAWindowDrawn(/^virtual-session-row-\d+$/);
    // React reports clashing keys through console.error, so only messages with that wording count.
    expect(consoleError.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([]);
  } finally {
    consoleError.mockRestore();
  }
});
