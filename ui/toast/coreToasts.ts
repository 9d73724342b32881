import { installToastSink } from '../../core/toastSink';
import { showToast } from './typedToast';

/**
 * Core's own messages (a screen opened without its details) join the app's one toast queue. The
 * app calls it at start and the test set-up calls the same; it reads none of the app's settings,
 * so a test file's mock of them still takes.
 */
export function wireCoreToasts(): void {
  installToastSink((message, type) => showToast(message, type));
}
