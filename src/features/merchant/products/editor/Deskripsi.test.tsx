/*
 * Checks how the description section's editor, counter and tool colours follow its content. In the
 * first test the HTML goes from the editor to setState, into the parent's state and back as desc;
 * the second passes desc directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from 'react-native';

import { Colors } from '@/theme';

import { Deskripsi } from './Deskripsi';

jest.mock('@/platform/richText', () => jest.requireActual('@/platform/richText/memory'));

/**
 * The last HTML handed to setState, kept outside React so a test can read it.
 */
let held = '';

function Form({ start }: { start: string }) {
  const [desc, setDesc] = useState(start);
  const setState = (changes: { desc_product: string }) => {
    held = changes.desc_product;
    setDesc(changes.desc_product);
  };
  return <Deskripsi desc={desc} setState={setState} />;
}

const counter = () => screen.getByTestId('desc-counter').props.children as string;
const editor = () => screen.getByTestId('rich-text-editor');
const toolColor = (label: string) =>
  (screen.getByLabelText(label).findByType(Text).props.style as { color: string }).color;

describe('the description', () => {
  test('starts empty with its placeholder; bold raises the counter by its tags and lights its button', () => {
    render(<Form start="" />);
    expect(counter()).toBe('0/3000');
    expect(editor().props.placeholder).toBe('Masukkan Deskripsi Produk');
    fireEvent.changeText(editor(), 'Kopi');
    expect(counter()).toBe('4/3000');
    expect(toolColor('Tebal')).toBe(Colors.BLACK_100);
    fireEvent.press(screen.getByLabelText('Tebal'));
    expect(held).toBe('<b>Kopi</b>');
    // The counter measures the HTML: 4 letters plus 7 characters of tags.
    expect(counter()).toBe('11/3000');
    expect(toolColor('Tebal')).toBe(Colors.BLACK_500);
  });

  test('server markup enters the editor only as its own tags, and only when it is created', () => {
    const view = render(
      <Deskripsi
        desc={'<p onclick="x">Kain <strong>tebal</strong></p><script>alert(1)</script><img src=x onerror=alert(1)>'}
        setState={jest.fn()}
      />,
    );
    expect(editor().props.value).toBe('<p>Kain <b>tebal</b></p>');
    // The starting HTML is worked out once, on the first render, so a new desc moves the counter
    // but not the editor. At 3500 the count passes 3000 and is shown as it is.
    view.rerender(<Deskripsi desc={'x'.repeat(3500)} setState={jest.fn()} />);
    expect(editor().props.value).toBe('<p>Kain <b>tebal</b></p>');
    expect(counter()).toBe('3500/3000');
  });
});
