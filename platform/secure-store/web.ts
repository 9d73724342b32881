// Temporary: replaced by the encrypted IndexedDB store.
import type { SecureStore } from './index';
import { createFakeSecureStore } from './fake';

export const webSecureStore: SecureStore = createFakeSecureStore();
