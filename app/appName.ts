/**
 * Holds the app's name without a space, unlike `APP_TITLE` in `documentTitle`.
 */
export const APP_NAME = 'KelvoAgent';
