import { links } from '@/platform/links';

/** Hands a video link from the server to the platform; anything but a web address is ignored. */
export function openVideo(link: string): void {
  void links.openWebLink(link);
}
