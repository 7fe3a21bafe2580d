/*
 * Checks what the help page opens for good, malformed and absent contact data. Each test puts
 * contacts in the store, renders the page, presses entries by their accessibility label and
 * compares the list of addresses recorded by the in-memory links. That record and the session are
 * cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { emptyHelpContact, type HelpContact } from '@/core/api/records';
import { clear_account, init_data, set_token, stateStore } from '@/core/state';
import { renderStack } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';

import { Bantuan } from './Bantuan';

// Jest hoists this call above the imports, so the factory requires the actual module itself. Only
// `links` is replaced.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/appInfo', () => ({ installedVersion: { versionName: '3.1.4', buildNumber: '31' } }));

const device = links as MemoryLinks;

/**
 * The given fields are laid over an empty contact and dispatched before rendering, so the first
 * render already has them.
 */
function show(contact: Partial<HelpContact>) {
  stateStore.dispatch(init_data('5', '0', '', { ...emptyHelpContact(), ...contact }));
  renderStack({ Bantuan }, 'Bantuan', undefined, ['Message', 'SignIn']);
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  device.reset();
  stateStore.dispatch(clear_account());
});

// A leading 0 becomes +62 and a bare 62 gains its plus, so three spellings dial the same number.
// '12345' has neither prefix and opens nothing.
test.each([
  ['0811222333', '+62811222333'],
  ['62811222333', '+62811222333'],
  ['+62811222333', '+62811222333'],
  ['12345', null],
  [null, null],
])('the number %j is shown as stored; dialled and messaged as %j (null: nothing opens)', (cs, dialled) => {
  show({ cs });
  // The telephone and SMS cards both show the number, hence two matches.
  if (cs) expect(screen.getAllByText(cs)).toHaveLength(2);
  tap('Hubungi Telepon');
  tap('Hubungi SMS');
  expect(device.opened).toEqual(dialled ? [`tel:${dialled}`, `sms:${dialled}`] : []);
});

// An address holding `?`, `,`, `&` or a space gives no link at all, rather than one with the odd
// part cut off.
test.each([
  ['cs@saruvo.id', ['mailto:cs@saruvo.id']],
  ['cs@saruvo.id?cc=x@y.id', []],
  ['cs@saruvo.id,x@y.id', []],
  ['cs@saruvo.id&body=x', []],
  ['cs @saruvo.id', []],
  [null, []],
])('the address %j opens %j', (email, opened) => {
  show({ email });
  tap('Hubungi Email');
  expect(device.opened).toEqual(opened);
});

test('the social pages open only as web links; an empty one does nothing', () => {
  show({
    facebook: 'https://facebook.com/saruvo',
    twitter: 'javascript:alert(1)',
    instagram: null,
    youtube: 'https://youtube.com/@saruvo',
  });
  for (const name of ['Facebook', 'Twitter', 'Instagram', 'YouTube']) tap(name);
  expect(device.opened).toEqual(['https://facebook.com/saruvo', 'https://youtube.com/@saruvo']);
});

// The empty braces in the expected text show that the route was opened without parameters.
test.each([
  [null, 'SignIn'],
  ['tok-1', 'Message'],
])('Live Chat with session %j opens %s, never with the token', async (token, route) => {
  stateStore.dispatch(set_token(token));
  show({});
  tap('Hubungi Live Chat');
  expect(await screen.findByText(`opened ${route} {}`)).toBeTruthy();
});

test('before the contacts arrive the page shows the company and the installed version', () => {
  show({});
  expect(screen.getByText('Saruvo.id CS')).toBeTruthy();
  expect(screen.getByText('PT KELVARO INDONESIA')).toBeTruthy();
  expect(screen.getByText('Versi Aplikasi 3.1.4')).toBeTruthy();
});
