// The phones' runtime: the bundled path, without probing for browser globals.
import type { JweRuntime } from './jwePath';

export const jweRuntime: JweRuntime = 'phone';
