/*
 * Checks where the default-font rule lands in react-native-web's shared style sheet. Importing the
 * module is enough to install the rule, so the test only reads the resulting rules and compares
 * their positions.
 */
import { describe, expect, it } from 'vitest';
import './defaultFont.web';

// The cascade itself is checked in the browser; jsdom does not rank selectors.
describe('default font', () => {
  it('puts "roboto-regular" for text without a family into the base group, before any style rule', () => {
    const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet as CSSStyleSheet;
    const rules = [...sheet.cssRules].map((r) => r.cssText);
    const base = rules.findIndex((r) => /^\.css-text-\w+\s*\{[^}]*font:\s*14px -apple-system/.test(r));
    const override = rules.findIndex((r) => /^:where\(html\) \.css-text-\w+\s*\{\s*font-family:\s*roboto-regular;?\s*\}$/.test(r));
    const styleGroup = rules.findIndex((r) => r.startsWith('[stylesheet-group="2"]'));
    // A missing base rule would give -1, which an override found anywhere would exceed, so its
    // presence is checked first.
    expect(base).toBeGreaterThan(-1);
    expect(override).toBeGreaterThan(base);
    // The marker of group 2 may be absent, and then there is no position to compare.
    if (styleGroup > -1) expect(override).toBeLessThan(styleGroup);
  });
});
