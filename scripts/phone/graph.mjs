// Checks of the phone bundles' module graph: nothing web-only in it, no browser global in app code.
import ts from 'typescript';

/** Packages that only a browser build may hold. */
const WEB_PACKAGES = ['react-native-web', 'react-dom', 'html-to-image'];

/** Names that exist only in a browser. */
export const BROWSER_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'localStorage', 'sessionStorage', 'indexedDB', 'history',
  'HTMLElement', 'HTMLInputElement', 'HTMLObjectElement', 'HTMLVideoElement', 'DOMParser', 'XMLSerializer',
  'getComputedStyle', 'matchMedia', 'customElements', 'IDBFactory', 'Notification',
];

/** A source path relative to the project root, forward slashes, for a path of a source map. */
export function projectPath(source, root) {
  const path = source.replace(/\\/g, '/');
  const base = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  return path.startsWith(base) ? path.slice(base.length) : path;
}

/** Why a module must not be in a phone bundle, or `null`. */
export function webOnlyReason(path) {
  for (const name of WEB_PACKAGES) {
    if (path.includes(`node_modules/${name}/`)) return `the web-only package ${name}`;
  }
  if (path.includes('node_modules/')) return null;
  if (/(^|\/)web(\.[^/]*)?\.(ts|tsx|js|jsx|mjs)$/.test(path) || /\.web\.(ts|tsx|js|jsx)$/.test(path)) return 'a web implementation file';
  if (/(^|\/)(fake|fakes?\.[^/]*|.*\.test\.[^/]*)$/.test(path) || path.includes('/testing/')) return 'a test file';
  return null;
}

/** The app's own files that must stay free of browser globals. */
export function isAppCode(path) {
  return /^(core|ui|features|app)\//.test(path) && !webOnlyReason(path);
}

/** Every use of a browser global in the source text, as "name (line N)". */
export function browserGlobalsIn(fileName, text) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const declared = new Set();
  const uses = [];
  const throughGlobalThis = new Set();
  const isNameOfMember = (node) => {
    const p = node.parent;
    return (ts.isPropertyAccessExpression(p) && p.name === node)
      || ((ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p) || ts.isPropertyDeclaration(p) || ts.isMethodSignature(p)) && p.name === node)
      || (ts.isQualifiedName(p) && p.right === node)
      || ts.isJsxAttribute(p) || ts.isImportSpecifier(p) || ts.isExportSpecifier(p)
      || (ts.isBindingElement(p) && p.propertyName === node);
  };
  const visit = (node) => {
    if ((ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node) || ts.isFunctionDeclaration(node) || ts.isImportClause(node) || ts.isImportSpecifier(node) || ts.isNamespaceImport(node)) && node.name && ts.isIdentifier(node.name)) {
      declared.add(node.name.text);
    }
    if (ts.isIdentifier(node) && BROWSER_GLOBALS.includes(node.text) && !isNameOfMember(node)) {
      uses.push(node);
    }
    // `globalThis.window` and the like.
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'globalThis' && BROWSER_GLOBALS.includes(node.name.text)) {
      uses.push(node.name);
      throughGlobalThis.add(node.name);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses
    // A local of the same name (a `window` size parameter) is not the global.
    .filter((n) => throughGlobalThis.has(n) || !declared.has(n.text))
    .map((n) => `${n.text} (line ${file.getLineAndCharacterOfPosition(n.getStart()).line + 1})`);
}
