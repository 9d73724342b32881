import { defineConfig } from 'vitest/config';
import { transformWithOxc } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { initialJsBudget } from './scripts/sizeBudget.ts';
// @ts-expect-error plain ESM helper shared with the fake servers
import { loadAppSettings, readEnv } from './scripts/settings.mjs';
// @ts-expect-error plain ESM helper, tested beside it
import { contentSecurityPolicyPlugin, framingHeaderPlugin } from './scripts/csp.mjs';

import packageJson from './package.json' with { type: 'json' };

const env = readEnv() as Record<string, string>;
const settings = loadAppSettings(env) as Record<string, string>;

export default defineConfig({
  plugins: [
    reactNativeWeb(),
    {
      // The web plugin treats every mode but development as production; tests need React's test build.
      name: 'test-mode-env',
      config: (_c, { mode }) =>
        mode === 'test' ? { define: { 'process.env.NODE_ENV': JSON.stringify('test'), __DEV__: 'true' } } : undefined,
    },
    {
      // The toast library ships JSX in .js files; the bundler copes, the test runner needs it compiled.
      name: 'jsx-in-toast-library',
      enforce: 'pre',
      async transform(code, id) {
        if (process.env.VITEST && /react-native-toast-message\/lib\/.*\.js$/.test(id)) {
          return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
        }
        return undefined;
      },
    },
    initialJsBudget(350),
    contentSecurityPolicyPlugin(settings),
    framingHeaderPlugin(),
  ],
  define: {
    __APP_SETTINGS__: JSON.stringify(settings),
    // The version a browser build reports as its own (the drawer shows it).
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  server: { host: '127.0.0.1', port: Number(env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(env.APP_PORT ?? 5173), strictPort: true },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    include: ['app/**/*.test.{ts,tsx}', 'core/**/*.test.{ts,tsx}', 'ui/**/*.test.{ts,tsx}', 'features/**/*.test.{ts,tsx}', 'platform/**/*.test.{ts,tsx}', 'fake-server/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./vitest.setup.ts'],
    // Several waits of up to 5 s (vitest.setup.ts) must fit in one test on a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    globalSetup: ['./vitest.globalSetup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    // Its CommonJS build would require the native package directly; the ES build goes through the alias.
    alias: {
      'react-native-safe-area-context': 'react-native-safe-area-context/lib/module/index.js',
      'react-native-svg': 'react-native-svg/lib/module/index.js',
    },
  },
});
