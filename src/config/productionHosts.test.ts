/*
 * Checks that a PRODUCTION environment is refused when a host setting is unset or blank, and that
 * the message names just the missing ones. Other modes pass without any host.
 */
import { productionHostRefusal } from './productionHosts';

const HOSTS = {
  EXPO_PUBLIC_MAIN_HOST: 'api.saruvo.id',
  EXPO_PUBLIC_INJECT_HOST: 'inject.saruvo.id',
  EXPO_PUBLIC_MEDIA_HOST: 'media.saruvo.id',
  EXPO_PUBLIC_WEB_URL: 'saruvo.id',
  EXPO_PUBLIC_GMAIL_WEB_INBOX: 'mail.google.com/mail/',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: 'img.youtube.com',
};

describe('a PRODUCTION build on sandbox hosts', () => {
  // In the rows that blank or unset a host, that key must come after ...HOSTS, since the later key
  // wins in an object literal.
  test.each([
    ['no mode, no hosts', {}, []],
    ['DEVELOPMENT without hosts', { EXPO_PUBLIC_MODE: 'DEVELOPMENT' }, []],
    ['lower-case "production" is not PRODUCTION', { EXPO_PUBLIC_MODE: 'production' }, []],
    ['PRODUCTION with every host', { EXPO_PUBLIC_MODE: 'PRODUCTION', ...HOSTS }, []],
    ['PRODUCTION without hosts', { EXPO_PUBLIC_MODE: 'PRODUCTION' }, Object.keys(HOSTS)],
    [
      'a padded PRODUCTION with one host blank',
      { ...HOSTS, EXPO_PUBLIC_MODE: ' PRODUCTION ', EXPO_PUBLIC_MEDIA_HOST: '  ' },
      ['EXPO_PUBLIC_MEDIA_HOST'],
    ],
    [
      'PRODUCTION without the web address',
      { ...HOSTS, EXPO_PUBLIC_MODE: 'PRODUCTION', EXPO_PUBLIC_WEB_URL: undefined },
      ['EXPO_PUBLIC_WEB_URL'],
    ],
    [
      'PRODUCTION with only the four service hosts',
      {
        ...HOSTS,
        EXPO_PUBLIC_MODE: 'PRODUCTION',
        EXPO_PUBLIC_GMAIL_WEB_INBOX: undefined,
        EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: undefined,
      },
      ['EXPO_PUBLIC_GMAIL_WEB_INBOX', 'EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST'],
    ],
  ])('%s', (_name, env, unset) => {
    const refusal = productionHostRefusal(env);
    expect(refusal === null).toBe(unset.length === 0);
    // The names come out in the order of HOSTS, so the expected lists must follow it. With a null
    // refusal the optional call gives undefined for each name, which leaves an empty list.
    expect(Object.keys(HOSTS).filter((name) => refusal?.includes(name))).toEqual(unset);
  });
});
