// Plain pages and pictures of the fake main server (partner pages, banner images), served to GET
// requests that no endpoint answers. Each area adds its table to `PAGE_TABLES`.
import type { FakeReply } from './replies';
import { shellPage } from './shell/pages';
import { accountPage } from './account/pages';
import { partnersPage } from './partners/pages';

type PageTable = (path: string) => FakeReply | null;

const PAGE_TABLES: readonly PageTable[] = [shellPage, accountPage, partnersPage];

export function pageFor(path: string): FakeReply | null {
  for (const table of PAGE_TABLES) {
    const page = table(path);
    if (page) return page;
  }
  return null;
}
