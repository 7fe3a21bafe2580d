/*
 * Pins the exact help link and checks that the number in it is percent-encoded; only strings are
 * compared, and no link is opened.
 */
import { helpWhatsAppUrl } from './helpLink';

// Jest hoists this call above the import, so `helpLink` already loads with this fixed number.
jest.mock('@/config/settings', () => ({ SUPPORT_WHATSAPP: '6281100002026' }));

describe('helpWhatsAppUrl', () => {
  it('builds the help message with the brand name and the account number', () => {
    expect(helpWhatsAppUrl('6281234567890')).toBe(
      'whatsapp://send?phone=6281100002026&text=Hallo,%0ASaya%20Mau%20Minta%20OTP%20untuk%20login%20aplikasi%20' +
        'Saruvo.id%0A%20%0A*Pesan%20ini%20harus%20dikirim%20dengan%20nomor%20Whatsapp%20berikut%20:%20%20' +
        '6281234567890',
    );
  });

  it('encodes a number that would otherwise break the query', () => {
    const url = helpWhatsAppUrl('+62 812&text=x');
    expect(url.endsWith('%2B62%20812%26text%3Dx')).toBe(true);
    // An unescaped "&text=x" would add a second `text` parameter, so a count of one shows that it
    // stayed inside the first.
    expect(new URL(url.replace('whatsapp://', 'https://wa.local/')).searchParams.getAll('text')).toHaveLength(1);
  });
});
