/** Settings fixed at build time; secrets among them are never logged or shown. */
export type AppSettings = typeof __APP_SETTINGS__;

export const settings: AppSettings = Object.freeze({ ...__APP_SETTINGS__ });
