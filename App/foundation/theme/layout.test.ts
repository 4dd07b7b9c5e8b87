/*
 * Checks the scaling curve on its own, then the two size functions the screens call. Those need a
 * fresh copy of the module in each test, because the module reads the window width while it loads.
 */
import {scaleFor} from './layout';

describe('scaleFor', () => {
  // Expected values are x × (0.6 + W / 1200), the closed form of the curve.
  it.each([
    [320, 15, 13],
    [320, -27, -23.4],
    [360, 15, 13.5],
    [360, 150, 135],
    [360, -27, -24.3],
    [480, 15, 15],
    [480, 0.5, 0.5],
    [600, 20, 22],
    [1080, 15, 22.5],
    [1080, 54, 81],
    [1080, 0, 0],
  ])('at width %s turns %s into %s', (width, size, expected) => {
    expect(scaleFor(width)(size)).toBeCloseTo(expected, 10);
  });
});

describe('getLayoutSize and getFontSize', () => {
  // Loads a private copy of the module against a fake window. Successive reads get successive
  // widths and the last one repeats, so [360, 1080] would expose a second read as 1080.
  function loadWithWidths(widths: number[]) {
    const get = jest.fn(() => {
      const width = widths.length > 1 ? widths.shift()! : widths[0];
      return {width, height: 800, scale: 2, fontScale: 1};
    });
    // `doMock` is not hoisted, so the factory can use the local `get`; it has to come before the
    // `require`, which runs the module's top-level read.
    let layout!: typeof import('./layout');
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({Dimensions: {get}}));
      layout = require('./layout');
    });
    return {get, layout};
  }

  // The mock registration outlives `isolateModules`, so it is dropped after each test.
  afterEach(() => {
    jest.dontMock('react-native');
  });

  it('reads the window width once, when the module loads', () => {
    const {get, layout} = loadWithWidths([360, 1080]);

    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('window');
    // Later calls keep the launch width even though the window now reports another.
    expect(layout.getLayoutSize(150)).toBeCloseTo(135, 10);
    expect(layout.getFontSize(15)).toBeCloseTo(13.5, 10);
    expect(layout.getLayoutSize(-27)).toBeCloseTo(-24.3, 10);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // At 1080 the factor is 0.6 + 1080 / 1200 = 1.5, so 54 becomes 81 and 18 becomes 27.
  it('follows the width it was loaded with', () => {
    const {layout} = loadWithWidths([1080]);

    expect(layout.getLayoutSize(54)).toBeCloseTo(81, 10);
    expect(layout.getFontSize(18)).toBeCloseTo(27, 10);
  });
});
