/*
 * Checks which links are opened, and in what form. The rule tables run against the in-memory
 * links, which apply the same patterns as the device and record what was handed over. The
 * browser's translation of navigation links is called directly, and the device binding is tested
 * with the system calls mocked.
 */
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { createMemoryLinks, links } from '.';
import { forDevice as forWeb } from './forDevice.web';

// Jest lifts this call above the imports, so both this test and the dynamic import inside
// `copyText` get the fake function.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('openWebLink', () => {
  // The second column is the link as handed over, or null for a refusal. In the row with
  // "user@:80", dropping the user part and the port leaves an empty host, so it is refused.
  test.each([
    ['javascript:alert(1)', null],
    ['https://', null],
    ['https:///path', null],
    ['https://user@:80/x', null],
    [' https://x.id ', 'https://x.id'],
    ['tel:0812', null],
    ['http://a.id/x', 'http://a.id/x'],
    ['HTTPS://x.id/a?b=1#c', 'HTTPS://x.id/a?b=1#c'],
    ['https://x.id/a b', null],
    ['', null],
  ])('%j → %j', async (url, opened) => {
    const memory = createMemoryLinks();
    await expect(memory.openWebLink(url)).resolves.toBe(opened !== null);
    expect(memory.opened).toEqual(opened === null ? [] : [opened]);
  });
});

describe('openAppLink', () => {
  // The WhatsApp host must be followed by a slash, "?", "#" or the end, which refuses a longer
  // domain starting the same way. A navigation link must end right after its second number, so an
  // added mode is refused.
  test.each([
    ['tel:0812', true],
    ['sms:0812?body=Halo', true],
    ['mailto:cs@saruvo.id', true],
    ['https://wa.me/6281100002026?text=Halo', true],
    ['whatsapp://send?phone=6281100002026', true],
    ['javascript:alert(1)', false],
    ['https://wa.me.evil.id/62', false],
    ['https://saruvo.id', false],
    ['intent://scan#Intent;end', false],
    ['tel:', false],
    ['google.navigation:q=-6.2,106.8', true],
    ['google.navigation:q=-6.2,106.8&mode=w', false],
    ['google.navigation:q=abc,106.8', false],
  ])('%j opens: %s', async (url, opens) => {
    const memory = createMemoryLinks();
    await expect(memory.openAppLink(url)).resolves.toBe(opens);
    expect(memory.opened).toEqual(opens ? [url] : []);
  });
});

test('a browser opens the directions to the point of a navigation link; other links stay as they are', () => {
  expect(forWeb('google.navigation:q=-6.2,106.8')).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=-6.2%2C106.8',
  );
  expect(forWeb('tel:0812')).toBe('tel:0812');
  expect(forWeb(null)).toBeNull();
});

describe('the device binding', () => {
  const openURL = jest.mocked(Linking.openURL);

  // Resetting drops recorded calls and the prepared answer, so each test sets its own and the
  // exact call list below counts one test only.
  beforeEach(() => openURL.mockReset());

  test('a refused link never reaches the system; an accepted one goes trimmed', async () => {
    openURL.mockResolvedValue(true);
    await expect(links.openWebLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(links.openAppLink('https://saruvo.id')).resolves.toBe(false);
    await expect(links.openWebLink(' https://x.id ')).resolves.toBe(true);
    // Three links were tried, but only the accepted one shows up, without its spaces.
    expect(openURL.mock.calls).toEqual([['https://x.id']]);
  });

  // Both mocks reject, yet the promises must resolve false: callers are not expected to catch
  // anything.
  test('a link no app takes, or a clipboard that fails, resolves false instead of failing', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(links.openAppLink('whatsapp://send?phone=62')).resolves.toBe(false);
    jest.mocked(setStringAsync).mockRejectedValue(new Error('unavailable'));
    await expect(links.copyText('0812')).resolves.toBe(false);
  });
});
