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

/** The names a binding (a name or a destructuring pattern) introduces. */
function boundNames(name, out = []) {
  if (ts.isIdentifier(name)) out.push(name.text);
  else if (ts.isObjectBindingPattern(name) || ts.isArrayBindingPattern(name)) {
    for (const element of name.elements) if (ts.isBindingElement(element)) boundNames(element.name, out);
  }
  return out;
}

/** The names a scope (a function's parameters, a block's or file's own declarations) introduces. */
function namesOfScope(node) {
  const names = [];
  if (ts.isFunctionLike(node)) for (const p of node.parameters) boundNames(p.name, names);
  if (ts.isCatchClause(node) && node.variableDeclaration) boundNames(node.variableDeclaration.name, names);
  if ((ts.isForStatement(node) || ts.isForOfStatement(node) || ts.isForInStatement(node)) && node.initializer && ts.isVariableDeclarationList(node.initializer)) {
    for (const d of node.initializer.declarations) boundNames(d.name, names);
  }
  if (ts.isBlock(node) || ts.isSourceFile(node) || ts.isModuleBlock(node)) {
    for (const statement of node.statements) {
      if (ts.isVariableStatement(statement)) for (const d of statement.declarationList.declarations) boundNames(d.name, names);
      else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) names.push(statement.name.text);
      else if (ts.isImportDeclaration(statement) && statement.importClause) {
        const clause = statement.importClause;
        if (clause.name) names.push(clause.name.text);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
        else if (bindings) for (const e of bindings.elements) names.push(e.name.text);
      }
    }
  }
  return names;
}

/** Whether a scope around the node declares the name, so the node is a local and not the global. */
function isLocal(node, name) {
  for (let scope = node.parent; scope; scope = scope.parent) {
    if (namesOfScope(scope).includes(name)) return true;
  }
  return false;
}

const isNameOfMember = (node) => {
  const p = node.parent;
  return (ts.isPropertyAccessExpression(p) && p.name === node)
    || ((ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p) || ts.isPropertyDeclaration(p) || ts.isMethodSignature(p)) && p.name === node)
    || (ts.isQualifiedName(p) && p.right === node)
    || ts.isJsxAttribute(p) || ts.isImportSpecifier(p) || ts.isExportSpecifier(p)
    || (ts.isBindingElement(p) && (p.propertyName === node || p.name === node))
    || ((ts.isVariableDeclaration(p) || ts.isParameter(p)) && p.name === node);
};

/** Every use of a browser global in the source text, as "name (line N)". */
export function browserGlobalsIn(fileName, text) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const uses = [];
  const visit = (node) => {
    if (ts.isIdentifier(node) && BROWSER_GLOBALS.includes(node.text) && !isNameOfMember(node) && !isLocal(node, node.text)) uses.push(node);
    // `globalThis.window` and the like.
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'globalThis' && BROWSER_GLOBALS.includes(node.name.text)) {
      uses.push(node.name);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses.map((n) => `${n.text} (line ${file.getLineAndCharacterOfPosition(n.getStart()).line + 1})`);
}
