/*
 * Checks the profile page against a store filled by hand: which value each row shows, how the
 * "Saldo Minus" chip and amount depend on two fields, and where the edit button leads. Rows are
 * found by the test id made from their label, and their texts are read in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomerProfile } from '@/core/api/records';
import { clear_account, set_profile, stateStore } from '@/core/state';
import { renderStack } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { DetailProfile } from './DetailProfile';

const PROFILE: CustomerProfile = {
  customer_id: 1042,
  customer_code: 'SRV1042',
  customer_name: 'Rina Wulandari',
  customer_email: 'rina@contoh.id',
  customer_phone: '081234567890',
  customer_gender: 'Wanita',
  customer_birth_date: '1990-04-12',
  customer_bisnis_type: 'konter pulsa',
  customer_level: 'agent',
  customer_province: 'Jawa Barat',
  customer_city: 'Bandung',
  customer_address: 'Jl. Merdeka 1',
};

/**
 * The label comes first, so index 1 is the value in a plain row; in "Saldo Minus" the chip stands
 * between the two.
 */
const rowTexts = (label: string) =>
  within(screen.getByTestId(`profile-row-${label}`))
    .queryAllByText(/./)
    .map((text) => text.props.children);

function show(profile: CustomerProfile) {
  stateStore.dispatch(set_profile(profile));
  renderStack({ DetailProfile }, 'DetailProfile');
}

beforeEach(() => {
  stateStore.dispatch(clear_account());
});

describe('the profile details', () => {
  it('shows the ten rows as stored, "-" for a missing or empty value, and follows the store', () => {
    // An empty string, null and undefined each stand in one row, so all three ways to "-" are
    // covered.
    show({ ...PROFILE, customer_gender: '', customer_city: null, customer_address: undefined });
    expect(screen.getByText('Informasi Profil')).toBeTruthy();
    expect(screen.getByText('ID: SRV1042')).toBeTruthy();
    expect(
      ['Email', 'Nomor Handphone', 'Jenis Kelamin', 'Tanggal Lahir', 'Tipe Bisnis', 'Level Customer'].map(
        (label) => rowTexts(label)[1],
      ),
    ).toEqual(['rina@contoh.id', '081234567890', '-', '1990-04-12', 'konter pulsa', 'agent']);
    expect(['Provinsi', 'Kota', 'Alamat'].map((label) => rowTexts(label)[1])).toEqual(['Jawa Barat', '-', '-']);
    // A change in the store while the page is open must reach the row without a new render call.
    act(() => {
      stateStore.dispatch(set_profile({ ...PROFILE, customer_city: 'Cimahi' }));
    });
    expect(rowTexts('Kota')[1]).toBe('Cimahi');
  });

  // The chip is active only with a flag of 1 or "1" and an amount; the amount shows whatever the
  // flag is, so 0 with 50000 gives "NON-AKTIF" and "- Rp 50.000".
  it.each<[unknown, unknown, string, string]>([
    [1, 50000, 'AKTIF', '- Rp 50.000'],
    ['1', 50000, 'AKTIF', '- Rp 50.000'],
    [0, 50000, 'NON-AKTIF', '- Rp 50.000'],
    [1, 0, 'NON-AKTIF', '-'],
    ['1', '', 'NON-AKTIF', '-'],
    [1, undefined, 'NON-AKTIF', '-'],
    [0, 0, 'NON-AKTIF', '-'],
  ])('"Saldo Minus" with customer_minus %j and amount %j: %s, %s', (minus, amount, chip, value) => {
    // The casts let the table feed strings and undefined into fields typed as numbers.
    show({ ...PROFILE, customer_minus: minus as number, customer_saldo_minus: amount as number });
    expect(rowTexts('Saldo Minus')).toEqual(['Saldo Minus', chip, value]);
    const chipText = within(screen.getByTestId('profile-row-Saldo Minus')).getByText(chip);
    expect(chipText.props.style).toEqual(
      expect.arrayContaining([{ color: chip === 'AKTIF' ? Colors.SUCCESS : Colors.ERROR }]),
    );
  });

  it('"Edit Profil" opens the profile edit', async () => {
    show(PROFILE);
    fireEvent.press(screen.getByText('Edit Profil'));
    expect(await screen.findByText(/^opened App \{"screen":"EditProfile"/)).toBeTruthy();
  });
});
