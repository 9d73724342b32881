/*
 * Runs saveTextFile against mocked native modules, changing the OS and version to reach each of
 * its three ways of writing. The mocks share hoisted objects: `rn` sets the platform, `answer` the
 * permission result, and `blob` records the file calls. The module under test is imported
 * dynamically, once the mocks are declared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls to the top of the file, so the objects their factories use must be
 * hoisted as well.
 */
const rn = vi.hoisted(() => ({ OS: 'android' as 'android' | 'ios', Version: 34 }));
const answer = vi.hoisted(() => ({ value: 'granted' }));
const blob = vi.hoisted(() => ({
  fs: {
    dirs: { DocumentDir: '/app/Documents', CacheDir: '/app/cache', DownloadDir: '/storage/Download' },
    writeFile: vi.fn(async () => undefined),
    unlink: vi.fn(async () => undefined),
  },
  MediaCollection: { copyToMediaStore: vi.fn(async () => 'content://media/1') },
}));

vi.mock('react-native', () => ({ Platform: rn }));
vi.mock('react-native-blob-util', () => ({ default: blob }));
// Each requested permission gets the current `answer.value`, read at call time so that a test can
// change it.
vi.mock('react-native-permissions', () => ({
  RESULTS: { GRANTED: 'granted', LIMITED: 'limited', DENIED: 'denied', BLOCKED: 'blocked', UNAVAILABLE: 'unavailable' },
  PERMISSIONS: { ANDROID: { WRITE_EXTERNAL_STORAGE: 'write-storage' }, IOS: {} },
  requestMultiple: vi.fn(async (list: string[]) => Object.fromEntries(list.map((p) => [p, answer.value]))),
}));

const { nativeFiles } = await import('./native');

const NAME = '../../report 2026/01.csv';
/**
 * The leading '../../' is gone, and the space and the inner slash have each become '_', so the
 * name cannot lead out of its folder.
 */
const SAFE = 'report_2026_01.csv';

describe('nativeFiles.saveTextFile', () => {
  beforeEach(() => {
    answer.value = 'granted';
    // Forgets recorded calls but keeps the mock implementations; without it, the check that
    // nothing was written would see writes from earlier cases.
    vi.clearAllMocks();
  });

  // Version 28 is below the limit of 29, so it writes to Download directly; 34 writes to the cache
  // first yet still reports Download.
  it.each([
    ['ios', 17, '/app/Documents/report_2026_01.csv', 'Documents'],
    ['android', 28, '/storage/Download/report_2026_01.csv', 'Download'],
    ['android', 34, '/app/cache/report_2026_01.csv', 'Download'],
  ] as const)('on %s %i writes %s with a safe name and says %s', async (os, version, path, folderName) => {
    Object.assign(rn, { OS: os, Version: version });
    await expect(nativeFiles.saveTextFile(NAME, 'a,b\n', 'text/csv')).resolves.toEqual({ kind: 'saved', name: SAFE, folderName });
    expect(blob.fs.writeFile).toHaveBeenCalledWith(path, 'a,b\n', 'utf8');
  });

  it('hands an Android 10+ file to the Download folder through the media store and drops the cached copy', async () => {
    Object.assign(rn, { OS: 'android', Version: 34 });
    await nativeFiles.saveTextFile(NAME, 'x', 'text/csv');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith({ name: SAFE, parentFolder: '', mimeType: 'text/csv' }, 'Download', `/app/cache/${SAFE}`);
    expect(blob.fs.unlink).toHaveBeenCalledWith(`/app/cache/${SAFE}`);
  });

  it('writes nothing when an older Android refuses the storage permission', async () => {
    Object.assign(rn, { OS: 'android', Version: 28 });
    answer.value = 'blocked';
    await expect(nativeFiles.saveTextFile(NAME, 'x', 'text/csv')).resolves.toEqual({ kind: 'permissionDenied' });
    expect(blob.fs.writeFile).not.toHaveBeenCalled();
  });
});
