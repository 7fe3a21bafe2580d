/*
 * Checks that `loadSharedCodeOnDemand` replaces the host's bundle loader with one that also asks
 * for the shared chunk, and leaves the host alone when the page names no chunk or there is no
 * loader. Each test passes a plain object as the host and a stub as the page, so no global is
 * changed. `metroLoader` records the paths asked for and lets a test settle each fetch in the
 * order it wants.
 */
import { loadSharedCodeOnDemand } from './sharedCode.web';

const SHARED = '/_expo/static/js/web/__common-4e59.js';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Answers only the exact selector of the shared chunk's meta tag, so the tests pin the tag's name
 * too.
 */
function pageNaming(shared: string | null) {
  return {
    querySelector: (selector: string) =>
      shared !== null && selector === 'meta[name="saruvo-shared-code"]'
        ? { getAttribute: (name: string) => (name === 'content' ? shared : null) }
        : null,
  };
}

/** Metro's loader as the runtime installs it: each path's fetch is held open until settled by hand. */
function metroLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: LoadBundle = (path) => {
    asked.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  return {
    asked,
    load,
    settle: (path: string, error?: Error) => (error ? pending.get(path)?.reject(error) : pending.get(path)?.resolve()),
  };
}

describe('the shared chunk on demand', () => {
  test('is fetched beside a lazy chunk, which is ready only once both have arrived', async () => {
    const metro = metroLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: metro.load };
    loadSharedCodeOnDemand(host, pageNaming(SHARED));

    let ready = false;
    const loading = (host.__loadBundleAsync as LoadBundle)('/routes-aa.js').then(() => {
      ready = true;
    });
    // Both requests are out before either has settled, the shared chunk's first.
    expect(metro.asked).toEqual([SHARED, '/routes-aa.js']);
    metro.settle('/routes-aa.js');
    await Promise.resolve();
    expect(ready).toBe(false);
    metro.settle(SHARED);
    await loading;
    expect(ready).toBe(true);
  });

  test('a shared chunk that failed fails the lazy chunk, so its retry asks again', async () => {
    const metro = metroLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: metro.load };
    loadSharedCodeOnDemand(host, pageNaming(SHARED));
    const loading = (host.__loadBundleAsync as LoadBundle)('/routes-aa.js');
    metro.settle('/routes-aa.js');
    // The lazy chunk itself has arrived by now; the shared chunk's failure alone rejects the load.
    metro.settle(SHARED, new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  test.each([
    ['the page names no shared chunk', { __loadBundleAsync: jest.fn() }, null],
    ['the runtime has no loader (a build without split chunks)', {}, SHARED],
  ])('changes nothing when %s', (_case, host: Record<string, unknown>, shared) => {
    // A copy, because comparing `host` with itself would pass whatever the call had changed.
    const before = { ...host };
    loadSharedCodeOnDemand(host, pageNaming(shared));
    expect(host).toEqual(before);
  });
});
