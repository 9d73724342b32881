// Imported first by the entry: ES imports are hoisted, so the check must be its own module.
import { installStrongRandom } from './index';

installStrongRandom();
