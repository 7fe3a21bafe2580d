import { links } from '../links';

/** A web address reaches whatever claims it: the browser, or on Android the app behind the address. */
export async function openUrl(url: string): Promise<void> {
  if (!(await links.openWebLink(url))) throw new Error('Alamat tidak dapat dibuka');
}
