/*
 * Feeds plain environment objects to androidServices and checks the settings, refusal and warning
 * it returns. A missing Firebase file gives a warning in any mode, and a refusal as well in
 * PRODUCTION.
 */
import { androidServices } from './androidServices';

/**
 * The spaces around the path let the all-set case show that values are trimmed.
 */
const FIREBASE = { GOOGLE_SERVICES_FILE: ' secrets/google-services.json ' };
const FACEBOOK = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'client-token' };

describe('the Android service settings', () => {
  test('none set: the build goes on with one warning about push', () => {
    expect(androidServices({})).toEqual({
      googleServicesFile: null,
      facebook: null,
      refusal: null,
      warning: expect.stringMatching(/^GOOGLE_SERVICES_FILE is unset/),
    });
  });

  test('all set: the Firebase file and both Facebook values, no warning', () => {
    expect(androidServices({ ...FIREBASE, ...FACEBOOK, EXPO_PUBLIC_MODE: 'PRODUCTION' })).toEqual({
      googleServicesFile: 'secrets/google-services.json',
      facebook: { appId: '1234567890', clientToken: 'client-token' },
      refusal: null,
      warning: null,
    });
  });

  // The Firebase check runs first and would hide a Facebook refusal, so each row breaks one rule
  // only. The Facebook rows match "unset: " plus the name because the message mentions both
  // settings, and the name alone would also match when the wrong one is reported.
  test.each([
    ['PRODUCTION without the Firebase file', { EXPO_PUBLIC_MODE: ' PRODUCTION ' }, 'GOOGLE_SERVICES_FILE'],
    [
      'PRODUCTION with a blank Firebase file',
      { EXPO_PUBLIC_MODE: 'PRODUCTION', GOOGLE_SERVICES_FILE: ' ' },
      'GOOGLE_SERVICES_FILE',
    ],
    ['a Facebook app id without its token', { FACEBOOK_APP_ID: '1234567890' }, 'unset: FACEBOOK_CLIENT_TOKEN'],
    ['a Facebook token without its app id', { FACEBOOK_CLIENT_TOKEN: 'client-token' }, 'unset: FACEBOOK_APP_ID'],
  ])('%s is refused, naming the setting', (_case, env, named) => {
    const { refusal, facebook } = androidServices(env);
    expect(refusal).toContain(named);
    expect(facebook).toBeNull();
  });

  // The mode is compared with its case, so "production" does not count as PRODUCTION.
  test('outside PRODUCTION a build without the Firebase file is not refused', () => {
    expect(androidServices({ EXPO_PUBLIC_MODE: 'production', ...FACEBOOK }).refusal).toBeNull();
  });
});
