/*
 * Checks which launch links yield a referral code and which yield null, as tables of links run
 * through `referralCodeOf`.
 */
import { referralCodeOf } from './referral';

describe('the referral code of a launch link', () => {
  // Scheme and host are free; one closing slash is dropped, while query text stays in the code.
  test.each([
    ['https://saruvo.id/app/referal/RINA26', 'RINA26'],
    ['https://saruvo.id/app/referal/RINA26/', 'RINA26'],
    ['saruvo://saruvo.id/app/referal/RINA26', 'RINA26'],
    ['https://saruvo.id/app/referal/RINA26?utm=wa', 'RINA26?utm=wa'],
    ['http://localhost:8081/app/referal/ABC', 'ABC'],
  ])('%s gives %s', (url, code) => {
    expect(referralCodeOf(url)).toBe(code);
  });

  // After the scheme is cut, "referal" must be piece 2 counting the host as 0; the last two links
  // have no slash left.
  test.each([
    ['another path', 'https://saruvo.id/app/referral/RINA26'],
    ['the piece in another place', 'https://saruvo.id/referal/RINA26'],
    ['the start page', 'http://localhost:8081/'],
    ['no path at all', 'https://saruvo.id'],
  ])('%s gives none', (_name, url) => {
    expect(referralCodeOf(url)).toBeNull();
  });
});
