import { Linking } from 'react-native';

/** Hands a video link from the server to the platform, only when it is a web address. */
export function openVideo(link: string): void {
  if (!/^https?:\/\//i.test(link)) return;
  Linking.openURL(link).catch(() => undefined);
}
