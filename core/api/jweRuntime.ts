// The runtime of the web build and of Node; the phones resolve jweRuntime.native.ts instead.
import { runtimeOf } from './jwePath';
import type { JweRuntime } from './jwePath';

export const jweRuntime: JweRuntime = runtimeOf(globalThis);
