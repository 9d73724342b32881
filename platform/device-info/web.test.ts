/*
 * Checks that the browser's version string equals the one in package.json and reaches the texts
 * AppConstants builds.
 */
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { AppConstants } from '../../core/constants';
import { installFakePlatform } from '../../core/testing/fakePlatform';
import { webDeviceInfo } from './web';

describe('web device information', () => {
  it('reports the build version of the app, which the drawer shows', () => {
    expect(webDeviceInfo.getVersion()).toBe(packageJson.version);
    // Installed before AppConstants is read below, so its version text can come from the web
    // implementation.
    installFakePlatform({ deviceInfo: webDeviceInfo });
    expect(AppConstants.VERSION_NAME).toBe(`Version ${packageJson.version}`);
    expect(AppConstants.MENU_CONTENT.some((row) => row.category_name === `Version ${packageJson.version}`)).toBe(true);
  });
});
