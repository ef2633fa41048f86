/**
 * The files layer's contract: which file and session names it accepts (none may leave the cache
 * folder), and the test double's download sessions, which go as a whole when disposed of.
 */
import * as files from './fake';
import { isSafeFileName, sessionSegments } from './types';

// The double keeps its files, download log, failure rule and held downloads at module level, so
// they would leak from one test into the next.
beforeEach(() => files.resetFakeFiles());

describe('names', () => {
  // "..jpg" already fails on its first character, which must be a letter or digit; "x..y" passes
  // the pattern and is refused only by the separate check for "..".
  it.each([
    ['onboarding-avatar-3.jpg', true],
    ['page_1.mp3', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b.jpg', false],
    ['..jpg', false],
    ['x..y', false],
    ['.hidden', false],
    ['a b.jpg', false],
    [String.raw`a\b`, false],
  ])('file name %p is accepted: %p', (name, ok) => {
    expect(isSafeFileName(name)).toBe(ok);
  });

  it.each([
    ['storyReading', ['storyReading']],
    ['12/34', ['12', '34']],
  ])('session %p has the folders %p', (name, segments) => {
    expect(sessionSegments(name)).toEqual(segments);
  });

  // Splitting at "/" turns "", "/abs" and "12//34" into lists with an empty segment, and an empty
  // segment is no valid name.
  it.each(['', '../x', '12//34', '/abs', '12/..', 'a/./b'])('session %p is refused', (name) => {
    expect(() => sessionSegments(name)).toThrow();
  });

  it('refuses to download under a name that is not a plain file name', async () => {
    await expect(files.downloadFile('http://x/a.png', '../a.png')).rejects.toThrow();
    // The name is checked before the attempt is logged, so a refused name leaves no trace.
    expect(files.fakeDownloads()).toEqual([]);
  });
});

describe('download sessions of the test double', () => {
  // Dispose removes the addresses that start with the session's folder plus "/", so the loose file
  // in the cache root and the file under "storyReading" stay.
  it('saves into the session folder and removes only that session on dispose', async () => {
    const loose = await files.downloadFile('http://x/cover.png', 'cover.jpg');
    const session = files.openDownloadSession('12/34');
    const page = await session.download('http://x/page-1.png', 'page-1.jpg');
    const other = await files.openDownloadSession('storyReading').download('http://x/p.png', 'p.jpg');
    expect(page).toBe(`${files.getCacheDirectory()}/12/34/page-1.jpg`);
    expect(session.files()).toEqual([page]);

    await session.dispose();
    expect(await files.fileExists(page)).toBe(false);
    expect(await files.fileExists(loose)).toBe(true);
    expect(await files.fileExists(other)).toBe(true);
    expect(session.files()).toEqual([]);
  });

  // The order matters: the download passes the first disposed check and is then held, so it is
  // still pending when the session is disposed of. Once released it meets the second check, which
  // throws before the file is stored.
  it('keeps nothing that a disposed session object downloads late, beside a later session of the name', async () => {
    const release = files.holdFakeDownloads();
    const ended = files.openDownloadSession('12/34');
    const late = ended.download('http://x/page-1.png', 'page-1-a.jpg');
    await ended.dispose();
    release();
    await expect(late).rejects.toThrow(files.SESSION_DISPOSED);
    const later = files.openDownloadSession('12/34');
    const kept = await later.download('http://x/page-1.png', 'page-1-b.jpg');
    expect(ended.disposed).toBe(true);
    expect(later.disposed).toBe(false);
    expect(files.fakeFiles()).toEqual({ [kept]: 'http://x/page-1.png' });
    // A download begun after dispose is refused at once, before any transfer.
    await expect(ended.download('http://x/page-2.png', 'page-2-a.jpg')).rejects.toThrow(files.SESSION_DISPOSED);
  });

  it('leaves nothing behind for a failed download', async () => {
    files.failFakeDownloads(() => true);
    await expect(files.downloadFile('http://x/a.png', 'a.jpg')).rejects.toThrow();
    expect(files.fakeFiles()).toEqual({});
  });
});
