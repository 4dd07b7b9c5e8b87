// Renders the app's icons from the Lucide set (ISC, see App/assets/ICONS-LICENSE.md)
// to PNG at @1x, @2x and @3x, the densities React Native picks from.
// Run: node scripts/render-icons.mjs
// To add an icon, add a row to ICONS; `size` is the drawn size in design units.
// Icons that screens tint (Image `tintColor`) only need a visible colour here.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join, resolve} from 'node:path';
import {Resvg} from '@resvg/resvg-js';

// From the script's own path, so it runs from any folder.
const root = resolve(dirname(process.argv[1]), '..');
const require = createRequire(join(root, 'package.json'));
const outDir = join(root, 'App', 'assets');
const iconDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** Output name (without extension) → Lucide icon, colour, size. */
const ICONS = [
  {file: 'ic_back', icon: 'arrow-left', color: '#353535', size: 24},
  {file: 'bytesize_settings', icon: 'settings', color: '#909090', size: 24},
  {file: 'ic_logout', icon: 'log-out', color: '#909090', size: 24},
  {file: 'ic_close', icon: 'x', color: '#353535', size: 24},
  {file: 'ic_arrow_right', icon: 'arrow-right', color: '#FFFFFF', size: 20},
];

const SCALES = [1, 2, 3];

function svgOf(icon, color) {
  const source = readFileSync(join(iconDir, `${icon}.svg`), 'utf8');
  return source.replace(/currentColor/g, color);
}

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

mkdirSync(outDir, {recursive: true});
for (const {file, icon, color, size} of ICONS) {
  const svg = svgOf(icon, color);
  for (const scale of SCALES) {
    const png = new Resvg(svg, {fitTo: {mode: 'width', value: size * scale}, background: 'rgba(0,0,0,0)'})
      .render()
      .asPng();
    const target = join(outDir, `${file}${suffix(scale)}.png`);
    writeFileSync(target, png);
    console.log(`${target.slice(root.length + 1)} (${size * scale}px)`);
  }
}
