/*
 * Pins down the one path shape that carries a referral code. Two tables pass whole links through
 * scheme and host removal into the path check, one for accepted links and one for refused ones;
 * the last test calls the path check directly.
 */
import { referralCodeOf, referralCodeOfPath } from './referral';

describe('the referral code of a link', () => {
  // Scheme and host may vary. The code stays text, so the leading zeros of "00123" survive.
  test.each([
    ['https://saruvo.id/app/referal/RINA26', 'RINA26'],
    ['https://saruvo.id/app/referal/RINA26/', 'RINA26'],
    ['saruvo://saruvo.id/app/referal/RINA26', 'RINA26'],
    ['http://localhost:8081/app/referal/00123', '00123'],
    ['https://saruvo.id/app/referal/RINA26?utm=wa#atas', 'RINA26'],
    ['https://saruvo.id/app/referal/KODE%20RINA', 'KODE RINA'],
  ])('%s gives %j', (url, code) => {
    expect(referralCodeOf(url)).toBe(code);
  });

  // The tag is refused for its unescaped slash, which makes a fourth path segment, not for its
  // characters. The blank code decodes to a space and fails the trim check.
  test.each([
    ['a tag typed into the address', 'http://localhost:8081/app/referal/%3Cscript%3Ealert(1)%3C/script%3E'],
    ['a further segment', 'https://saruvo.id/app/referal/RINA26/lagi'],
    ['another path', 'https://saruvo.id/app/referral/RINA26'],
    ['the piece in another place', 'https://saruvo.id/referal/RINA26'],
    ['no code', 'https://saruvo.id/app/referal/'],
    ['a blank code', 'https://saruvo.id/app/referal/%20'],
    ['an encoding that does not decode', 'https://saruvo.id/app/referal/%E0%A4%A'],
    ['the start page', 'http://localhost:8081/'],
    ['no path at all', 'https://saruvo.id'],
    ['no address at all', 'app/referal/RINA26'],
  ])('%s gives none', (_case, url) => {
    expect(referralCodeOf(url)).toBeNull();
  });

  test('a path, with or without its leading slash', () => {
    expect(referralCodeOfPath('app/referal/ABC')).toBe('ABC');
    expect(referralCodeOfPath('/app/referal/ABC')).toBe('ABC');
  });
});
