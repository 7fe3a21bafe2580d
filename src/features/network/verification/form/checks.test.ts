/*
 * Runs formFault over variations of one complete form and compares the message it returns, or null
 * when the form may be sent. Each variation is spread over FILLED, so the complete form stays
 * unchanged for the next case. The cases cover the order of the messages, blanks as text, and the
 * NIK's length.
 */
import { formFault, type FormEntries } from './checks';

const PHOTO = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const FILLED: FormEntries = {
  nama: 'Rina Wulandari',
  nik: '3173014403940002',
  wa: '081234567890',
  bisnisType: 'konter',
  alamat: 'Jl. Kemang Raya 12',
  imageKtp: PHOTO,
  imageSelfie: PHOTO,
  region: { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
};

describe('the checks of "Kirim Verifikasi"', () => {
  // Each row leaves out one item and every item after it, so only the order picks the message.
  it.each<[keyof FormEntries, string]>([
    ['nama', 'Form nama harus di isi'],
    ['nik', 'Form nik harus di isi'],
    ['wa', 'Form nomor whatsapp harus di isi'],
    ['bisnisType', 'Tipe Bisnis Wajib di isi!'],
    ['imageKtp', 'Foto KTP harus di isi'],
    ['imageSelfie', 'Foto Selfie harus di isi'],
    ['alamat', 'Form alamat harus di isi'],
    ['region', 'Form Pinpoint harus diisi!'],
  ])('without %s and what follows it: "%s"', (missing, message) => {
    // Must follow the order of CHECKS, where the address comes after both photos, unlike in FILLED
    // and FormEntries.
    const order: (keyof FormEntries)[] = [
      'nama',
      'nik',
      'wa',
      'bisnisType',
      'imageKtp',
      'imageSelfie',
      'alamat',
      'region',
    ];
    // Texts become '' and the rest null, the two values the checks compare with. For 'alamat' this
    // gives an empty alamat and a null region, and the address message wins.
    const emptied = Object.fromEntries(
      order.slice(order.indexOf(missing)).map((key) => [key, typeof FILLED[key] === 'string' ? '' : null]),
    );
    expect(formFault({ ...FILLED, ...emptied })).toBe(message);
  });

  it('counts blanks as content', () => {
    expect(formFault({ ...FILLED, nama: ' ', wa: ' ', alamat: '  ' })).toBeNull();
  });

  // The length is a lower bound: 15 fails, while 17 passes because 17 >= 16.
  it.each([
    ['15 characters', '317301440394000', 'NIK harus 16 digit'],
    ['16 characters', '3173014403940002', null],
    ['17 characters', '31730144039400021', null],
    ['16 characters that are not all digits', '3173-14403940002', null],
  ])('a NIK of %s', (_case, nik, fault) => {
    expect(formFault({ ...FILLED, nik })).toBe(fault);
  });

  it('tells a missing item before a short NIK', () => {
    expect(formFault({ ...FILLED, nik: '123', region: null })).toBe('Form Pinpoint harus diisi!');
  });
});
