// Babel plugin of the phone bundles: the build-time settings in place of `__APP_SETTINGS__`, as the web build defines them.
const SETTINGS_ENV = 'KELVO_APP_SETTINGS';

module.exports = function appSettings({ types: t }) {
  return {
    name: 'app-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__APP_SETTINGS__' || !path.isReferencedIdentifier() || path.scope.hasBinding('__APP_SETTINGS__')) return;
        const json = process.env[SETTINGS_ENV];
        if (!json) throw path.buildCodeFrameError('Settings are missing: build the phone bundle with `npm run bundle:android` or `npm run bundle:ios`.');
        path.replaceWith(t.valueToNode(JSON.parse(json)));
      },
    },
  };
}
;
