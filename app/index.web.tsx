// Web entry. Only the top page starts the app; in another page's frame nothing of it loads, so
// nothing is drawn and nothing stored is read. The app is imported after the check because static
// imports (and the chunks they share) would all run before any line of this module.
import { isTopPage } from './topPage';

if (isTopPage(window)) void import('./start.web');
