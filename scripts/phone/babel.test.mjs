// @vitest-environment node
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The plugins are CommonJS and this is an ES module, so it makes a `require` that resolves from
 * here.
 */
const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const appSettings = require('./babel-app-settings.cjs');
const mdiIcons = require('./babel-mdi-icons.cjs');

/**
 * Both config lookups are off, so the output shows the work of the one plugin alone.
 */
const compile = (code, plugin) => transformSync(code, { plugins: [plugin], babelrc: false, configFile: false }).code;

describe('the phone bundles’ Babel plugins', () => {
  afterEach(() => {
    // The variable is process-wide; clearing it here keeps a failed test from leaking it.
    delete process.env.KELVO_APP_SETTINGS;
  });

  it('put the checked settings in place of the global, and refuse to build without them', () => {
    process.env.KELVO_APP_SETTINGS = JSON.stringify({ BASE_URL: 'https://api.example/', VERSION: 'AGENT' });
    expect(compile('export const s = __APP_SETTINGS__;', appSettings)).toContain('BASE_URL: "https://api.example/"');
    // The plugin reads the variable at each use, so the next compile already misses it.
    delete process.env.KELVO_APP_SETTINGS;
    expect(() => compile('export const s = __APP_SETTINGS__;', appSettings)).toThrow('npm run bundle:android');
  });

  it('replace a named icon import by its path, and refuse an unknown icon', () => {
    // The icon is looked up as `mdiClose`, but the constant takes the local name `close`.
    const out = compile("import { mdiClose as close } from '@mdi/js';\nexport const c = close;", mdiIcons);
    expect(out).toMatch(/const close = "M19,6\.41/);
    expect(out).not.toContain('@mdi/js');
    expect(() => compile("import { mdiNoSuchIcon } from '@mdi/js';", mdiIcons)).toThrow('@mdi/js has no icon mdiNoSuchIcon');
  });
});
