/*
 * Tests the number entry screen together with the function that normalises its number. Each test
 * starts signed in with a cleared toast mock, and opens the screen on a fake server. Navigation is
 * checked through the text that the opened route renders, and stored numbers are read back with
 * `readRecentNumbers`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { readRecentNumbers } from '@/kits/ppob';
import { renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';

import { Digipos } from './Digipos';
import { digiposNumber } from './digiposNumber';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();

/**
 * Optional params stand for opening the screen with a number already given. The realtime-data
 * request gets a refusal, so these tests don't depend on its content.
 */
async function open(params?: object) {
  server.on('get/realtime-data', { success: false });
  renderStack({ Digipos }, 'Digipos', params, ['DigiposSubProduct']);
  // The recent numbers are read once the form is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const field = () => screen.getByLabelText('Nomor Pelanggan');

beforeEach(() => {
  // The mock is created once for the module, so calls from an earlier test would otherwise still
  // count here.
  jest.mocked(showSystemToast).mockReset();
  signIn('tok-1');
});

describe('the Digipos number', () => {
  it.each([
    ['+62 812-3456-7890', '081234567890'],
    ['6281234', '081234'],
    ['0812 34', '081234'],
    ['', ''],
  ])('"%s" reads as "%s"', (typed, number) => {
    expect(digiposNumber(typed)).toBe(number);
  });

  it('turns 6 then 2 into 0 as soon as the "62" is complete, and shows a given number normalised', async () => {
    await open({ idpel: '62-811-000' });
    expect(field().props.value).toBe('0811000');
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '6');
    expect(field().props.value).toBe('6');
    // The prefix is replaced while typing: a lone "6" stays, and the "2" that completes "62"
    // leaves "0", to which the following digits are added.
    fireEvent.changeText(field(), '62');
    expect(field().props.value).toBe('0');
  });
});

describe('"Cari Paket"', () => {
  it('asks for a number first', async () => {
    await open();
    fireEvent.press(screen.getByText('Cari Paket'));
    expect(showSystemToast).toHaveBeenCalledWith('Harap isi nomor pelanggan terlebih dahulu !');
  });

  it('keeps the number among the recent ones and opens the packages', async () => {
    await open();
    fireEvent.changeText(field(), '081311112222');
    fireEvent.press(screen.getByText('Cari Paket'));
    await screen.findByText('opened DigiposSubProduct {"phone":"081311112222"}');
    // The screen doesn't wait for the number to be stored before it navigates, so the check is
    // repeated until the number turns up.
    await waitFor(async () => expect(await readRecentNumbers('digipos')).toContain('081311112222'));
  });

  it('sends a signed-out customer to sign in without keeping the number', async () => {
    signOut();
    await open();
    fireEvent.changeText(field(), '081399998888');
    fireEvent.press(screen.getByText('Cari Paket'));
    await screen.findByText('opened App {"screen":"SignIn"}');
    expect(await readRecentNumbers('digipos')).not.toContain('081399998888');
  });
});
