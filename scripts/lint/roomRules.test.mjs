// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { roomViolation } from './roomRules.mjs';

describe('the rooms rule', () => {
  // Each row is an importer, the target as `roomViolation` receives it, and a fragment of the
  // expected message, or null when the import is allowed. Targets carry no extension because the
  // rule resolves a specifier as written, so `features/sales` and `features/sales/index` both
  // count as the feature's face.
  it.each([
    ['features/pins/PinGrid.tsx', 'features/topup/saleConfigs', 'through its index.ts'],
    ['features/pins/PinGrid.tsx', 'features/topup/ui/Cells', 'through its index.ts'],
    ['features/pins/PinGrid.tsx', 'features/sales', null],
    ['features/pins/PinGrid.tsx', 'features/sales/index', null],
    ['features/pins/PinGrid.tsx', 'features/pins/ui/Row', null],
    ['core/session/x.ts', 'features/shell', 'imports no feature'],
    ['ui/header/HeaderBar.tsx', 'features/shell/drawerMenu', 'imports no feature'],
    ['platform/ble/native.ts', 'features/pins', 'imports no feature'],
    ['app/screens.ts', 'features/topup/screens', null],
    ['core/testing/harness.tsx', 'fake-server/replies', null],
    ['features/pins/PinGrid.test.tsx', 'fake-server/replies', null],
    ['features/pins/usePins.ts', 'fake-server/replies', 'never reaches the fake servers'],
    ['core/api/call.ts', 'fake-server/define', 'never reaches the fake servers'],
    ['core/navigation/requireParams.ts', 'ui/toast/showToast', 'imports nothing of ui/'],
    ['core/navigation/requireParams.test.tsx', 'ui/toast/toastConfig', null],
    ['ui/header/logout.ts', 'core/session', null],
  ])('%s importing %s', (importer, target, why) => {
    const found = roomViolation(importer, target);
    // `roomViolation` returns null, not an empty string, for an allowed import, and `toContain`
    // cannot search null.
    if (why === null) expect(found).toBeNull();
    else expect(found).toContain(why);
  });

  it('is what lint runs: an inner import fails, the index passes', async () => {
    // With no options ESLint loads the project's own config, so this fails if the rule is not
    // registered there as `house/feature-faces`.
    const eslint = new ESLint();
    // The file path picks the config and anchors the relative specifier: `../topup/saleConfigs`
    // becomes `features/topup/saleConfigs`. Messages of other rules are filtered out.
    const lint = async (code) => (await eslint.lintText(code, { filePath: 'features/pins/Probe.ts' }))[0].messages.filter((m) => m.ruleId === 'house/feature-faces');
    expect(await lint("export { flagUri } from '../topup/saleConfigs';\n")).toHaveLength(1);
    expect(await lint("export { flagUri } from '../sales';\n")).toHaveLength(0);
  }, 60_000);
});
