// Metro for the phone bundles of `index.js` (`npm run bundle:android`, `npm run bundle:ios`).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const settings = process.env.KELVO_APP_SETTINGS ?? '';
const BABEL_FILES = ['.babelrc', 'scripts/phone/babel-app-settings.cjs', 'scripts/phone/babel-mdi-icons.cjs'];

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The settings and our Babel plugins shape the compiled code: a change must not reuse cached modules.
  cacheVersion: [settings, ...BABEL_FILES.map((f) => readFileSync(join(__dirname, f), 'utf8'))]
    .reduce((hash, part) => hash.update(part), createHash('sha256'))
    .digest('hex'),
  resolver: {
    // Source files only; tests, fakes and the web build's output stay out of the phone graph.
    blockList: [new RegExp(`^${escapeRegExp(__dirname)}/(dist[^/]*|e2e|fake-server|bench)/`)],
  },
});
