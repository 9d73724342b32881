/*
 * Pins down the path rules and the browser-global scan that the phone bundle check relies on, with
 * plain strings as input, so no bundle or source file is needed.
 */
import { describe, expect, it } from 'vitest';
import { browserGlobalsIn, isAppCode, projectPath, webOnlyReason } from './graph.mjs';

describe('the phone graph check', () => {
  // The null rows are near misses: `react-native-webview` lacks the slash that must follow
  // `react-native-web`, and in `webLinks.ts` the word `web` is not followed by a dot.
  it.each([
    ['node_modules/react-native-web/dist/index.js', 'the web-only package react-native-web'],
    ['node_modules/react-dom/index.js', 'the web-only package react-dom'],
    ['platform/share/web.ts', 'a web implementation file'],
    ['app/platform.web.ts', 'a web implementation file'],
    ['ui/theme/defaultFont.web.ts', 'a web implementation file'],
    ['platform/secure-store/fake.ts', 'a test file'],
    ['platform/share/native.ts', null],
    ['features/shell/webLinks.ts', null],
    ['node_modules/react-native-webview/index.js', null],
  ])('%s is %s', (path, reason) => {
    expect(webOnlyReason(path)).toBe(reason);
  });

  it('finds browser globals, not locals or members of the same name', () => {
    const text = [
      "const w = window.innerWidth;",
      "globalThis.document?.title;",
      "export function size(window: { width: number }) { return window.width; }",
      "const x = { location: 1 }; x.location; navigator.share;",
    ].join('\n');
    expect(browserGlobalsIn('features/a.ts', text)).toEqual(['window (line 1)', 'document (line 2)', 'navigator (line 4)']);
  });

  it('checks the app code of core, ui, features and app only, by path from the root', () => {
    expect(projectPath('/work/app/core/api/call.ts', '/work/app')).toBe('core/api/call.ts');
    // `platform/` may touch the device, and `app/index.web.tsx` is a web file.
    expect([isAppCode('core/api/call.ts'), isAppCode('platform/share/native.ts'), isAppCode('app/index.web.tsx')]).toEqual([true, false, false]);
  });
});
