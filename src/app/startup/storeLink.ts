import { Linking } from 'react-native';

/** Opens the store page from the start-up data, only when it is a web address. */
export function openStoreLink(link: string): void {
  if (!/^https?:\/\//i.test(link.trim())) return;
  Linking.openURL(link.trim()).catch(() => undefined);
}
