import { wl_name } from '@/config/brand';
import { SUPPORT_WHATSAPP } from '@/config/settings';
import { links } from '@/platform/links';

// The fixed pieces are written already encoded (%0A a line break, %20 a space); the values put
// between them are encoded here, so a brand name or number with "&" or "+" cannot break the link.
const GREETING = 'Hallo,%0ASaya%20Mau%20Minta%20OTP%20untuk%20login%20aplikasi%20';
const FROM_NUMBER = '%0A%20%0A*Pesan%20ini%20harus%20dikirim%20dengan%20nomor%20Whatsapp%20berikut%20:%20%20';

/** The WhatsApp chat with support asking for a sign-in code for the account's `phone`. */
export function helpWhatsAppUrl(phone: string): string {
  const text = GREETING + encodeURIComponent(wl_name) + FROM_NUMBER + encodeURIComponent(phone);
  return `whatsapp://send?phone=${encodeURIComponent(SUPPORT_WHATSAPP)}&text=${text}`;
}

/** Opens the help chat; without WhatsApp nothing happens. */
export function openHelpChat(phone: string): void {
  void links.openAppLink(helpWhatsAppUrl(phone));
}
