import { checkHostSettings } from './build-web';

describe('the web build settings check', () => {
  test('the sandbox defaults pass outside PRODUCTION', () => {
    expect(checkHostSettings({})).toEqual([]);
  });

  test('a PRODUCTION build on sandbox hosts is refused, naming them beside the bad ones', () => {
    const problems = checkHostSettings({
      EXPO_PUBLIC_MODE: 'PRODUCTION',
      EXPO_PUBLIC_MAIN_HOST: 'http://api.saruvo.id/',
      EXPO_PUBLIC_INJECT_HOST: 'inject.saruvo.id',
      EXPO_PUBLIC_MEDIA_HOST: 'media.saruvo.id',
    });
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/EXPO_PUBLIC_MAIN_HOST .*must use https/);
    expect(problems[1]).toMatch(/PRODUCTION.*EXPO_PUBLIC_WEB_URL$/);
  });
});
