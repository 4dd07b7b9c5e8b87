import {defineConfig} from 'vite';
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

export default defineConfig({
  root: path.resolve(root, 'web'),
  plugins: [reactNativeWeb()],
  define,
  resolve: {
    alias: [
      ...Object.entries(aliases).map(([name, target]) => ({
        find: new RegExp(`^${name}(?=/|$)`),
        replacement: path.resolve(root, target),
      })),
      // Native-only packages that crash at import on the web.
      {find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient'},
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
