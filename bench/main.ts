// `npm run bench`: every benchmark section, in order; exits non-zero when a target is missed.
import { jweSections } from './jwe.bench';
import { csvSections } from './csv.bench';
import { bulkSheetSections } from './bulkSheet.bench';
import { firstTapSections } from './firstTap.bench';
import { runSections } from './runner';

const isMet = await runSections([...jweSections, ...csvSections, ...bulkSheetSections, ...firstTapSections]);
if (!isMet) process.exitCode = 1;
