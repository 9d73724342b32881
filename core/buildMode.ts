/** Whether this is a release build (the web bundler's production mode). */
export const isProductionBuild = (import.meta.env?.MODE ?? 'development') === 'production';
