/*
 * Exercises the wholesale tier list and the two variant sheets through their visible texts and
 * labels, with jest mocks in place of the product form. The tier list keeps its own rows and
 * reports them through setGrosirItems, so its tests compare the screen with the last reported
 * rows. The variant sheets hold no form state: they send patches through setState and call the
 * add, edit or delete callback. Their props therefore change only when a test rerenders them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TierRow } from '../pricing/pricingRules';

import { AddProductGrocier } from './AddProductGrocier';
import { ModalAddVariant } from './ModalAddVariant';
import { ModalEditVariant } from './ModalEditVariant';

/**
 * Gives the sale price cells in row order. It reads the children prop directly, so each cell has
 * to render one plain string for the comparisons to hold.
 */
const sales = () => screen.getAllByTestId('grosir-sale').map((cell) => cell.props.children as string);

/**
 * Renders the list with fresh mocks, so calls counted in one test never include those of another.
 * Leaving out grosirItems covers the form that has no tiers yet.
 */
function tierList(margin: number, grosirItems?: TierRow[]) {
  const setGrosirItems = jest.fn<void, [TierRow[]]>();
  const setState = jest.fn();
  const view = render(
    <AddProductGrocier grosirItems={grosirItems} setGrosirItems={setGrosirItems} setState={setState} margin={margin} />,
  );
  return { setGrosirItems, setState, view };
}

describe('the tier list', () => {
  test('starts with one empty row; "+ Tambah" adds a row the form hears of only with the next change', () => {
    const { setGrosirItems } = tierList(500);
    expect(sales()).toEqual(['harga jual']);
    expect(screen.queryByText('Kurangi')).toBeNull();
    fireEvent.press(screen.getByText('+ Tambah'));
    fireEvent.press(screen.getByText('+ Tambah'));
    expect(sales()).toHaveLength(3);
    // Two added rows are on screen, yet the form has heard nothing: adding alone does not report.
    expect(setGrosirItems).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kurangi'));
    // Removing one of three rows reports the two that remain, including the empty row that was
    // never announced when it was added. Untouched fields go out as the number 0.
    expect(setGrosirItems).toHaveBeenLastCalledWith([
      { p_price_qty: 0, p_price_hpp: 0, p_price_nominal: 0 },
      { p_price_qty: 0, p_price_hpp: 0, p_price_nominal: 0 },
    ]);
    // The second removal leaves one row and the button goes away, so the list cannot be emptied
    // with it.
    fireEvent.press(screen.getByText('Kurangi'));
    expect(screen.queryByText('Kurangi')).toBeNull();
  });

  test('a typed HPP adds the margin as it then stands; the quantity keeps the sale price', () => {
    const { setGrosirItems, view } = tierList(30000);
    fireEvent.changeText(screen.getByLabelText('HPP grosir 1'), '20000');
    expect(screen.getByLabelText('HPP grosir 1').props.value).toBe('Rp 20.000');
    expect(sales()).toEqual(['Rp 50.000']);
    expect(setGrosirItems).toHaveBeenLastCalledWith([{ p_price_qty: 0, p_price_hpp: '20000', p_price_nominal: 50000 }]);
    // The rerender changes the margin to 1 and passes an empty list. Neither touches the row on
    // screen: the sale price of 20000 + 30000 = 50000 stays until the HPP is typed again.
    view.rerender(
      <AddProductGrocier setGrosirItems={setGrosirItems} setState={jest.fn()} margin={1} grosirItems={[]} />,
    );
    fireEvent.changeText(screen.getByLabelText('Jumlah grosir 1'), '5');
    expect(sales()).toEqual(['Rp 50.000']);
    expect(setGrosirItems).toHaveBeenLastCalledWith([
      { p_price_qty: '5', p_price_hpp: '20000', p_price_nominal: 50000 },
    ]);
    // Typing a 1 behind the formatted text gives "Rp 20.0001", which is read as the digits 200001.
    // With the margin now at 1 the sale price becomes 200002.
    fireEvent.changeText(screen.getByLabelText('HPP grosir 1'), 'Rp 20.0001');
    expect(sales()).toEqual(['Rp 200.002']);
    // A cleared HPP brings the placeholder back instead of showing the bare margin as a price.
    fireEvent.changeText(screen.getByLabelText('HPP grosir 1'), '');
    expect(sales()).toEqual(['harga jual']);
  });

  test('takes the starting rows once and drops fields a stored row brought at its first edit', () => {
    const stored = { p_price_id: 9, p_price_qty: 10, p_price_hpp: 8000, p_price_nominal: 8400 };
    const { setGrosirItems } = tierList(500, [stored]);
    expect(sales()).toEqual(['Rp 8.400']);
    expect(screen.getByLabelText('Jumlah grosir 1').props.value).toBe('10');
    // Only the quantity turns into typed text; the HPP and sale price keep their stored numbers.
    // The p_price_id is gone from the reported row, which toHaveBeenLastCalledWith would catch if
    // it stayed.
    fireEvent.changeText(screen.getByLabelText('Jumlah grosir 1'), '12');
    expect(setGrosirItems).toHaveBeenLastCalledWith([{ p_price_qty: '12', p_price_hpp: 8000, p_price_nominal: 8400 }]);
  });

  // The long run of nines is cut to fifteen digits, and the margin of 1 makes the sale price
  // 1000000000000000. That is still below Number.MAX_SAFE_INTEGER, so the sum is exact. The minus
  // sign and letters of "-4 abc" are dropped.
  test.each([
    ['Jumlah grosir 1', '-4 abc', { p_price_qty: '4' }],
    ['HPP grosir 1', 'Rp 99999999999999999999', { p_price_hpp: '999999999999999', p_price_nominal: 1000000000000000 }],
  ])('%s keeps at most fifteen typed digits', (label, typed, kept) => {
    const { setGrosirItems } = tierList(1);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(setGrosirItems).toHaveBeenLastCalledWith([expect.objectContaining(kept)]);
  });

  test('the help button asks the form for its wholesale help', () => {
    const { setState } = tierList(0);
    fireEvent.press(screen.getByLabelText('Bantuan Grosir'));
    expect(setState).toHaveBeenCalledWith({ modalBantuanGrosir: true });
  });
});

describe('the variant sheets', () => {
  test('the add sheet with only a name is grey yet still adds; with neither field it does nothing', () => {
    const addVariant = jest.fn();
    const setState = jest.fn();
    const props = { modalAddVariant: true, variantStock: '', loading: false, setState, addVariant };
    const view = render(<ModalAddVariant {...props} variantName="Merah" />);
    fireEvent.press(screen.getByText('Tambah Varian Pesanan'));
    expect(addVariant).toHaveBeenCalledTimes(1);
    // With both fields empty the press must be ignored, so the call count below stays at the 1
    // reached with the name "Merah".
    view.rerender(<ModalAddVariant {...props} variantName="" />);
    fireEvent.press(screen.getByText('Tambah Varian Pesanan'));
    expect(addVariant).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Stok Varian Produk'), '4');
    fireEvent.press(screen.getByLabelText('Tutup'));
    // Comparing the whole call list also proves that the two presses on the add button sent no
    // patch. Closing sends only the flag and leaves the typed name and stock alone.
    expect(setState.mock.calls).toEqual([[{ new_variant_stock: '4' }], [{ modalAddVariant: false }]]);
  });

  test.each(['-4', 'abc', '4x'])('a typed variant stock %p keeps its digits only', (typed) => {
    const setState = jest.fn();
    render(
      <ModalAddVariant
        modalAddVariant
        variantName=""
        variantStock=""
        loading={false}
        setState={setState}
        addVariant={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Stok Varian Produk'), typed);
    // "-4" and "4x" both give "4", while "abc" gives an empty string rather than 0.
    expect(setState).toHaveBeenLastCalledWith({ new_variant_stock: typed.replace(/\D/g, '') });
  });

  test('the edit sheet deletes at the first press and changes at its own button', () => {
    const editVariant = jest.fn();
    const deleteVariant = jest.fn();
    render(
      <ModalEditVariant
        modalEditVariant
        variantName="Merah"
        variantStock="5"
        loading={false}
        setState={jest.fn()}
        editVariant={editVariant}
        deleteVariant={deleteVariant}
      />,
    );
    // One press is enough to call deleteVariant; no confirming step comes between.
    fireEvent.press(screen.getByText('Hapus Variant'));
    expect(deleteVariant).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ubah Varian Pesanan'));
    expect(editVariant).toHaveBeenCalledTimes(1);
  });
});
