/*
 * Checks that baseUrlSetting returns a base address ending in a slash, or throws a SettingError
 * naming the setting.
 */
import { baseUrlSetting, SettingError } from './hostSetting';

describe('baseUrlSetting', () => {
  // A bare host gets https, and a path without a final slash gains one: "/bucket" becomes
  // "/bucket/". The http rows pass because their hosts are loopback.
  it.each([
    ['api.saruvo.id', 'https://api.saruvo.id/'],
    ['https://api.saruvo.id', 'https://api.saruvo.id/'],
    ['https://media.saruvo.id/bucket', 'https://media.saruvo.id/bucket/'],
    ['http://localhost:8081', 'http://localhost:8081/'],
    ['http://127.0.0.1:9000/inject/', 'http://127.0.0.1:9000/inject/'],
    ['http://[::1]:8081/', 'http://[::1]:8081/'],
  ])('accepts %s', (value, expected) => {
    expect(baseUrlSetting('HOST', value, 'unused')).toBe(expected);
  });

  it('uses the fallback for an unset or blank value', () => {
    expect(baseUrlSetting('HOST', undefined, 'http://localhost:8081/')).toBe('http://localhost:8081/');
    expect(baseUrlSetting('HOST', '  ', 'http://localhost:8081/')).toBe('http://localhost:8081/');
  });

  it.each(['http://api.saruvo.id/', 'http://192.168.1.5/', 'ftp://files.saruvo.id/', 'https://', 'https://a.id/?x=1'])(
    'refuses %s with a message naming the setting',
    (value) => {
      expect(() => baseUrlSetting('EXPO_PUBLIC_MAIN_HOST', value, '')).toThrow(SettingError);
      expect(() => baseUrlSetting('EXPO_PUBLIC_MAIN_HOST', value, '')).toThrow(/EXPO_PUBLIC_MAIN_HOST/);
    },
  );
});
