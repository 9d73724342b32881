import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address that hands out fresh fake servers to screen tests. */
    fakeServerFactory: string;
  }
}

type SettingsModule = { readEnv(env?: NodeJS.ProcessEnv): Record<string, string>; loadAppSettings(env: Record<string, string>): Record<string, string> };

export default async function setup(project: TestProject) {
  const settingsModule = (await import(new URL('./scripts/settings.mjs', import.meta.url).href)) as SettingsModule;
  // Vitest publishes Vite's own base path ("/") as process.env.BASE_URL; that is not the app's setting.
  const { BASE_URL, ...others } = process.env;
  const settings = settingsModule.loadAppSettings(settingsModule.readEnv(BASE_URL === '/' ? others : process.env));
  // The endpoint map reads the app's settings, which the bundler injects into the app.
  (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__ = settings;
  const { startFakeServerFactory } = await import('./fake-server/factory');
  const factory = await startFakeServerFactory({
    CLIENT_SECRET: settings.CLIENT_SECRET,
    SUPPORT_CLIENT_SECRET: settings.SUPPORT_CLIENT_SECRET,
    SUPPORT_PASSWORD: settings.SUPPORT_PASSWORD,
    KEYS_KID: settings.KEYS_KID,
    KEYS_K: settings.KEYS_K,
  });
  project.provide('fakeServerFactory', factory.url);
  return () => factory.close();
}
