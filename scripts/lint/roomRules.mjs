// The house's rooms, as a lint rule: a feature reaches another feature only through its index.ts,
// core/, ui/ and platform/ reach no feature, core/ reaches no ui/ (it takes what the app wires at
// start), and only test code reaches the fake servers.
import { dirname, relative, resolve, sep } from 'node:path';

const TEST_FILE = /(\.test\.[cm]?[jt]sx?$)|(\/testing\/)|(^testing\/)|(\/testing\.[jt]sx?$)/;
const BELOW_FEATURES = new Set(['core', 'ui', 'platform']);

/** Why importing `target` from `importer` (both relative to the root, with forward slashes) breaks the house, or null. */
export function roomViolation(importer, target) {
  const [from, fromArea] = importer.split('/');
  const [to, toArea, ...inner] = target.split('/');
  // Root files are the tools' set-up (vitest's among them), not product code.
  const isRootFile = !importer.includes('/');
  if (to === 'fake-server' && !isRootFile && from !== 'fake-server' && from !== 'e2e' && from !== 'bench' && from !== 'scripts' && !TEST_FILE.test(importer)) {
    return 'Product code never reaches the fake servers; only tests do.';
  }
  if (from === 'core' && to === 'ui' && !TEST_FILE.test(importer)) return 'core/ imports nothing of ui/; the app wires what core needs at start.';
  if (to !== 'features') return null;
  if (BELOW_FEATURES.has(from)) return `${from}/ imports no feature.`;
  if (from !== 'features' || toArea === fromArea || toArea === undefined) return null;
  const rest = inner.join('/');
  if (rest === '' || /^index(\.[cm]?[jt]sx?)?$/.test(rest)) return null;
  return `Import features/${toArea} through its index.ts, not its inner file ${rest}.`;
}

const toPosix = (p) => p.split(sep).join('/');

/** @type {import('eslint').Rule.RuleModule} */
const featureFaces = {
  meta: { type: 'problem', docs: { description: 'Features meet only through their index.ts; lower rooms import no feature.' }, schema: [] },
  create(context) {
    const root = context.cwd;
    const importer = toPosix(relative(root, context.filename));
    const check = (node) => {
      const spec = node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (!spec || !spec.startsWith('.')) return;
      const target = toPosix(relative(root, resolve(dirname(context.filename), spec)));
      const why = roomViolation(importer, target);
      if (why) context.report({ node, message: why });
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
      CallExpression(n) {
        // vi.mock('…') and vi.importActual('…') name modules too.
        const c = n.callee;
        if (c.type === 'MemberExpression' && c.object.type === 'Identifier' && c.object.name === 'vi' && c.property.type === 'Identifier' && ['mock', 'doMock', 'importActual'].includes(c.property.name)) check(n.arguments[0]);
      },
    };
  },
};

export const roomsPlugin = { rules: { 'feature-faces': featureFaces } };
