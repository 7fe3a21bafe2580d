/**
 * Checks how the inbox and thumbnail addresses follow from the other hosts unless they are set
 * themselves. The settings are computed once, while their module loads, so each case swaps
 * process.env first and then loads a fresh copy in an isolated registry. The old environment is
 * put back even when loading throws.
 */
type Settings = typeof import('./settings');

const OTHER_PORT = {
  EXPO_PUBLIC_MAIN_HOST: 'http://localhost:8107/',
  EXPO_PUBLIC_INJECT_HOST: 'http://localhost:8107/inject/',
  EXPO_PUBLIC_MEDIA_HOST: 'http://127.0.0.1:8107/',
  EXPO_PUBLIC_WEB_URL: 'http://localhost:8107/',
};

function settingsWith(env: Record<string, string>): Settings {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Settings>('./settings');
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

describe('the settings derived from the hosts', () => {
  test('with only the four hosts, the web inbox and the video pictures are asked of those hosts', () => {
    const settings = settingsWith(OTHER_PORT);
    expect(settings.GMAIL_WEB_INBOX).toBe('http://localhost:8107/__sandbox/inbox/');
    expect(settings.VIDEO_THUMBNAIL_HOST).toBe('http://127.0.0.1:8107/media/thumbs');
  });

  // The two results are normalised differently: the inbox gains https and keeps its final slash,
  // the thumbnail base loses its own.
  test('a value of their own wins over the derived one', () => {
    const settings = settingsWith({
      ...OTHER_PORT,
      EXPO_PUBLIC_GMAIL_WEB_INBOX: 'mail.google.com/mail/',
      EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: 'https://img.youtube.com/',
    });
    expect(settings.GMAIL_WEB_INBOX).toBe('https://mail.google.com/mail/');
    expect(settings.VIDEO_THUMBNAIL_HOST).toBe('https://img.youtube.com');
  });
});
