import { expect, it, vi } from 'vitest';
import { AppConstants } from '../constants';

// Screen tests mock the settings to stand for another deployment. That only takes when the shared
// test set-up has not loaded the constants already (a module it loads is cached before any mock).
vi.mock('./settings', async (original) => {
  const actual = await original<typeof import('./settings')>();
  return { settings: { ...actual.settings, TOVIK_MY_CHECK_AGENT_REGISTRATION: '' } };
});

it("a test file's mock of the settings reaches the app's constants", () => {
  expect(AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION).toBe('');
});
