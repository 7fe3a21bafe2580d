import { wl_name } from '@/config/brand';
import { WEB_URL } from '@/config/settings';
import type { ShareContent } from '@/platform/share';

/** The referral link of a customer's public code. */
function referralLink(customerCode: string): string {
  return `${WEB_URL}/app/referral/${encodeURIComponent(customerCode)}`;
}

/** What "Undang teman" hands to the share sheet. */
export function invitation(customerCode: string): ShareContent {
  const link = referralLink(customerCode);
  return { message: `Daftar akun ${wl_name} ...Silahkan klik ${link}`, url: link, title: 'Daftar Pengguna Baru!' };
}
