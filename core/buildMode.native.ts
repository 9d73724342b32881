/** Whether this is a release build (Metro's `--dev false`). */
export const isProductionBuild = !__DEV__;
