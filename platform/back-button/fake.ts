/*
 * Uses the real handler list, so `press` follows the true newest-first order.
 */
import { createBackHandlers, type BackHandlers } from './handlers';

export type FakeBackButton = BackHandlers;

export function createFakeBackButton(): FakeBackButton {
  return createBackHandlers();
}
