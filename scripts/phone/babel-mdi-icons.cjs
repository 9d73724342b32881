// Babel plugin of the phone bundles: each icon imported from the icon set becomes its own path
// text. Metro bundles whole modules, and the full set would be half of the bundle.
const { readFileSync } = require('node:fs');

let icons;
function iconPaths() {
  if (!icons) {
    icons = new Map();
    const text = readFileSync(require.resolve('@mdi/js/mdi.js'), 'utf8');
    for (const [, name, path] of text.matchAll(/export var (\w+) = "([^"]*)";/g)) icons.set(name, path);
  }
  return icons;
}

module.exports = function mdiIcons({ types: t }) {
  return {
    name: 'mdi-icons',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== '@mdi/js') return;
        const declarations = path.node.specifiers.map((specifier) => {
          if (!t.isImportSpecifier(specifier)) throw path.buildCodeFrameError('Import icons from @mdi/js by name.');
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const icon = iconPaths().get(name);
          if (icon === undefined) throw path.buildCodeFrameError(`@mdi/js has no icon ${name}.`);
          return t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(icon));
        });
        if (declarations.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', declarations));
      },
    },
  };
};
