import type { Platform } from '../platform';

let installed: Platform | null = null;

/** Called once by the entry (web implementations) or by a test (fakes). */
export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('Platform services are not installed.');
  return installed;
}
