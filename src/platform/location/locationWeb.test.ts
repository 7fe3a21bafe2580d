/*
 * Puts a fake `navigator` in place of the browser's and checks how its geolocation callbacks turn
 * into the outcomes of `deviceLocation`.
 */
import { deviceLocation } from './index.web';

const OPTIONS = { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 1000 };

/**
 * Null installs a navigator with no `geolocation` key at all. The property is configurable so that
 * the next test can define it again; otherwise the second definition would throw.
 */
function installGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | null) {
  Object.defineProperty(globalThis, 'navigator', {
    value: getCurrentPosition ? { geolocation: { getCurrentPosition } } : {},
    configurable: true,
  });
}

describe('the browser position', () => {
  it('asks once with the options as the browser names them and gives the position', async () => {
    const ask = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((found) =>
      found({ coords: { latitude: -6.2, longitude: 106.8 } } as GeolocationPosition),
    );
    installGeolocation(ask);
    expect(await deviceLocation.currentPosition(OPTIONS)).toEqual({
      kind: 'position',
      position: { latitude: -6.2, longitude: 106.8 },
    });
    // The options are the third argument, after the success and error callbacks, under the names
    // the browser expects: `timeoutMs` 2000 arrives as `timeout` 2000.
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 2000, maximumAge: 1000 });
  });

  it('reports a refusal or time-out as an error', async () => {
    // The error callback is optional in the DOM signature, hence `failed?.`.
    installGeolocation((_, failed) => failed?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError));
    expect(await deviceLocation.currentPosition(OPTIONS)).toEqual({ kind: 'error', message: 'Timeout expired' });
  });

  it('without geolocation there is no service, and the prompt counts as declined', async () => {
    installGeolocation(null);
    expect(await deviceLocation.currentPosition(OPTIONS)).toEqual({ kind: 'no-service' });
    expect(await deviceLocation.enableServices()).toBe(false);
  });
});
