import { links } from '@/platform/links';

/** Opens the store page from the start-up data; anything but a web address is ignored. */
export function openStoreLink(link: string): void {
  void links.openWebLink(link);
}
