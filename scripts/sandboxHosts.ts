// The build-time host settings that point the app at a sandbox on another port than 8081, the one
// its defaults name (the web inbox and the video pictures follow the hosts). None for 8081, so a
// default build keeps its bundler cache.
export const DEFAULT_SANDBOX_PORT = 8081;

export function sandboxHostSettings(port: number): Record<string, string> {
  if (port === DEFAULT_SANDBOX_PORT) return {};
  const origin = `http://localhost:${port}/`;
  return {
    EXPO_PUBLIC_MAIN_HOST: origin,
    EXPO_PUBLIC_INJECT_HOST: `${origin}inject/`,
    EXPO_PUBLIC_MEDIA_HOST: origin,
    EXPO_PUBLIC_WEB_URL: origin,
  };
}
