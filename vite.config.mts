import {defineConfig} from 'vite';
import type {Plugin} from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
const aliases: Record<string, string> = readJson('aliases.json');
const settingKeys: string[] = readJson('settings.keys.json');

// Deployment settings are baked in at build time, as the native bundles do.
const define = Object.fromEntries(
  settingKeys.map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
);

// A CommonJS library's `require('react-native')` takes react-native-web's whole namespace.
// Given the package's index, that namespace holds the index, and with it every export of
// react-native-web lands in the first chunk, since the sign-in screens import from the
// same index. These requires get a copy of the index that points at the export modules
// themselves, so the exports only such libraries use stay in their lazy chunks.
const COMMONJS_REACT_NATIVE = '\0react-native-for-commonjs';
function reactNativeForCommonJs(): Plugin {
  const webIndex = path.resolve(root, 'node_modules/react-native-web/dist/index.js');
  return {
    name: 'react-native-for-commonjs',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      const {kind} = options as {kind?: string};
      const isReactNative = source === 'react-native' || source === 'react-native-web';
      return isReactNative && kind === 'require-call' ? COMMONJS_REACT_NATIVE : null;
    },
    load(id) {
      if (id !== COMMONJS_REACT_NATIVE) {
        return null;
      }
      const exportsDir = path.join(path.dirname(webIndex), 'exports/');
      return readFileSync(webIndex, 'utf8').replaceAll("'./exports/", `'${exportsDir}`);
    },
  };
}

export default defineConfig({
  root: path.resolve(root, 'web'),
  plugins: [reactNativeWeb(), reactNativeForCommonJs()],
  define,
  resolve: {
    alias: [
      ...Object.entries(aliases).map(([name, target]) => ({
        find: new RegExp(`^${name}(?=/|$)`),
        replacement: path.resolve(root, target),
      })),
      // Native-only packages that crash at import on the web.
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.resolve(root, 'App/foundation/platform/linearGradient.web.tsx'),
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  server: {host: '127.0.0.1', port: Number(process.env.QUORVIN_WEB_PORT ?? 5173), strictPort: true},
  preview: {host: '127.0.0.1', port: Number(process.env.QUORVIN_WEB_PORT ?? 5173), strictPort: true},
  build: {
    outDir: path.resolve(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Libraries ship "use client" markers that mean nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
});
