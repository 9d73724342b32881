import type { DocumentTitleOptions } from '@react-navigation/native';

/** The page's own title (index.html's), for screens whose header names none. */
export const APP_TITLE = 'Kelvo Agent';

/**
 * The browser's page title: the title the screen's header shows (it sets it as the screen's
 * option), never the route's name. The phones have no page title and ignore it.
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title !== '' ? options.title : APP_TITLE),
};
