/*
 * Runs the history trap against a small model of browser history and checks which listeners hear
 * each move. The model keeps a list of entries and an index; `back` and `arrive` move through it
 * and send the popstate the trap listens for. Tests therefore check both the reports and the
 * entries the trap leaves behind.
 */
import { createHistoryTrap, type HistoryWindow } from './historyTrap';

/** A browser history of one document: entries with their state and address, and the popstate it sends. */
function fakeBrowser(start = 'http://localhost/app/referal/ABC') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  let onPop: ((event: PopStateEvent) => void) | null = null;
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // Pushing drops the entries ahead, as a browser does: at index 0 of two entries, one is
        // cut and one added, so the length stays 2.
        entries.splice(index + 1, entries.length, { state, url: String(url) });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url) };
      },
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_type, listener) => {
      onPop = listener;
    },
  };
  const go = (delta: number) => {
    // The index moves first, so the event carries the state of the entry landed on; a delta of 0
    // announces the current one.
    index += delta;
    onPop?.({ state: entries[index].state } as PopStateEvent);
  };
  return {
    win,
    back: () => go(-1),
    arrive(url: string) {
      // The null state carries no mark of the trap, which is how it tells a link from its own
      // entries.
      win.history.pushState(null, '', url);
      go(0);
    },
    entries,
    at: () => index,
  };
}

describe('the browser history trap', () => {
  test('shows the root path and reports every back press, standing again above the floor', () => {
    const browser = fakeBrowser();
    const trap = createHistoryTrap(browser.win);
    const backs = jest.fn();
    trap.onBack(backs);
    // The first listener arms the trap: the start entry is rewritten as the floor and a second one
    // pushed above it.
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/', '/']);
    for (let press = 1; press <= 3; press += 1) {
      browser.back();
      expect(backs).toHaveBeenCalledTimes(press);
      // Each press goes from index 1 to 0, then the trap pushes again, so the history never grows.
      expect([browser.at(), browser.entries.length]).toEqual([1, 2]);
    }
  });

  test('a location the app did not write is reported as a link, not as a back press', () => {
    const browser = fakeBrowser();
    const trap = createHistoryTrap(browser.win);
    const backs = jest.fn();
    const links = jest.fn();
    trap.onBack(backs);
    trap.onNewLocation(links);
    browser.arrive('http://localhost/app/referal/XYZ789');
    expect(links).toHaveBeenCalledWith('http://localhost/app/referal/XYZ789');
    expect(backs).not.toHaveBeenCalled();
    // The link's address is read before its entry is overwritten with the root path.
    expect(browser.win.location.href).toBe('/');

    // The link's entry was re-marked as 2, so landing on entry 1 counts as a back press.
    browser.back();
    expect(backs).toHaveBeenCalledTimes(1);
    expect(links).toHaveBeenCalledTimes(1);
  });

  test('a stopped listener hears nothing', () => {
    const browser = fakeBrowser();
    const trap = createHistoryTrap(browser.win);
    const backs = jest.fn();
    const stop = trap.onBack(backs);
    browser.back();
    browser.back();
    expect(backs).toHaveBeenCalledTimes(2);
    stop();
    browser.back();
    expect(backs).toHaveBeenCalledTimes(2);
  });
});
