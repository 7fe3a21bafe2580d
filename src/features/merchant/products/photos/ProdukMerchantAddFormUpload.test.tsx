/*
 * Exercises the photo row through its owner's eyes: a small stateful form renders the component,
 * feeds every change back as the new prop and copies it to `held` for the expectations. The picker
 * is the memory one, fed with queued answers, while dialogs and toasts are bare mocks. The tests
 * therefore press real buttons on screen, but answer the delete alert by calling the callbacks of
 * its recorded buttons. `choosePhoto` itself is not mocked, so crop sizes, resize box and file
 * names are checked along the whole path from tap to list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showDialog, type DialogButton } from '@/platform/dialog';
import { imagePicker, type PickResult } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { showSystemToast } from '@/platform/systemToast';

import type { ProductPhoto } from './choosePhoto';
import { ProdukMerchantAddFormUpload } from './ProdukMerchantAddFormUpload';

// Jest lifts these factories above the imports, so the memory picker has to be fetched inside the
// factory. It is created once and shared by all tests here.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));
// Only `showDialog` is replaced; the rest of the module stays real.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const picker = imagePicker as MemoryImagePicker;
const photo = (name: string): ProductPhoto => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg' });
const picked = (uri: string, mimeType = 'image/png'): PickResult => ({
  kind: 'picked',
  uri,
  mimeType,
  width: 1080,
  height: 1080,
});

/**
 * The last list handed to `changeState`, or the starting list while nothing has changed.
 */
let held: ProductPhoto[] = [];

// The form's side: it holds the list and merges every change, as the product forms do.
function Form({ start }: { start: ProductPhoto[] }) {
  const [image, setImage] = useState(start);
  const changeState = (changes: { image: ProductPhoto[] }) => {
    held = changes.image;
    setImage(changes.image);
  };
  return <ProdukMerchantAddFormUpload image={image} changeState={changeState} />;
}

/**
 * Resetting `held` matters for tests where nothing is added: without it they would read the list
 * left by an earlier test.
 */
function renderForm(start: ProductPhoto[]) {
  held = start;
  render(<Form start={start} />);
}

/**
 * A query that gives null instead of throwing, so a hidden button can be expected too.
 */
const addButton = () => screen.queryByLabelText('Tambah Foto');
/**
 * Opens the sheet, then presses an option inside an async `act`, which lets the pick, the resize
 * and the state change settle before the expectations run. A pick that has not been answered is
 * still pending when this returns.
 */
const choose = async (option: 'Camera' | 'Galeri' | 'Cancel') => {
  fireEvent.press(screen.getByLabelText('Tambah Foto'));
  await act(async () => fireEvent.press(screen.getByText(option)));
};
/** Answers the delete alert of the photo at `position` with "OK" or "Cancel". */
const answerDelete = (position: number, answer: 'OK' | 'Cancel') => {
  fireEvent.press(screen.getAllByTestId('product-photo')[position]);
  // The alert never reaches the screen, so its buttons are taken from the third argument of the
  // latest `showDialog` call. "Cancel" has no `onPress`, and the optional call then does nothing.
  const buttons = jest.mocked(showDialog).mock.lastCall?.[2] as DialogButton[];
  act(() => buttons.find((button) => button.text === answer)?.onPress?.());
};

beforeEach(() => {
  // Emptied in place because the component and the tests share this one picker; an answer or a
  // recorded pick left behind would leak into the next test.
  picker.answers.length = 0;
  picker.picks.length = 0;
  picker.resizes.length = 0;
  picker.resizeFails = false;
  jest.mocked(showDialog).mockClear();
  jest.mocked(showSystemToast).mockClear();
});

describe('the photo row', () => {
  test('the camera and the gallery crop at their sizes; only the 400 by 400 JPEG copy joins the list', async () => {
    renderForm([]);
    // Answers are used in the order queued: the camera's first, then the gallery's. The second
    // ends as 400x267, since 720 * 400 / 1080 is 266.67, rounded.
    picker.answers.push(picked('file:///cam/shot-480x480.jpg', 'image/jpeg'), picked('file:///gal/pic-1080x720.png'));
    await choose('Camera');
    await choose('Galeri');
    expect(picker.picks).toEqual([
      { source: 'camera', crop: { width: 480, height: 480 } },
      { source: 'gallery', crop: { width: 1080, height: 1080 } },
    ]);
    expect(picker.resizes.map((resize) => resize.box)).toEqual([
      { width: 400, height: 400, quality: 80 },
      { width: 400, height: 400, quality: 80 },
    ]);
    // The smaller camera picture is enlarged; the wide one is fitted inside.
    expect(held).toEqual([
      { uri: 'file:///cam/shot-480x480.jpg@400x400', name: 'shot-480x480.jpg@400x400', type: 'image/jpeg' },
      { uri: 'file:///gal/pic-1080x720.png@400x267', name: 'pic-1080x720.png@400x267', type: 'image/png' },
    ]);
  });

  test('five photos hide the add button; deleting one brings it back', () => {
    renderForm(['a', 'b', 'c', 'd', 'e'].map(photo));
    expect(addButton()).toBeNull();
    // Position 4 is the last of five; four photos are below the limit again.
    answerDelete(4, 'OK');
    expect(addButton()).not.toBeNull();
  });

  test('deleting the first of three moves the others up in order; "Cancel" changes nothing', () => {
    renderForm(['a', 'b', 'c'].map(photo));
    answerDelete(1, 'Cancel');
    expect(held.map((entry) => entry.name)).toEqual(['a', 'b', 'c']);
    answerDelete(0, 'OK');
    expect(jest.mocked(showDialog)).toHaveBeenLastCalledWith(
      'Hapus Foto',
      'Anda yakin untuk menghapus foto ini?',
      expect.any(Array),
    );
    expect(held.map((entry) => entry.name)).toEqual(['b', 'c']);
  });

  test('a copy ready after a delete joins the list as it is then', async () => {
    let finish: (result: PickResult) => void = () => undefined;
    // The pick stays open until the test calls `finish`, which leaves time for a delete in
    // between. Only this one call is replaced.
    jest.spyOn(picker, 'pickImage').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderForm(['a', 'b'].map(photo));
    await choose('Galeri');
    answerDelete(0, 'OK');
    await act(async () => finish(picked('file:///gal/late.jpg')));
    // Appending to the list as it was when the pick began would bring the deleted "a" back.
    expect(held.map((entry) => entry.name)).toEqual(['b', 'late.jpg@400x400']);
  });

  // A null toast means none at all is expected: closing the camera stays silent, while the gallery
  // reports both a cancel and a failure.
  test.each([
    ['a closed gallery', 'Galeri', { kind: 'cancelled' }, 'User cancelled image selection'],
    ['a broken gallery', 'Galeri', { kind: 'failed', message: 'disk' }, 'Error selecting image: disk'],
    ['a closed camera', 'Camera', { kind: 'cancelled' }, null],
  ] as const)('%s adds nothing', async (_, option, answer, toast) => {
    renderForm([photo('a')]);
    picker.answers.push(answer);
    await choose(option);
    expect(held).toHaveLength(1);
    if (toast) expect(showSystemToast).toHaveBeenCalledWith(toast);
    else expect(showSystemToast).not.toHaveBeenCalled();
  });

  test('a failed resize says so and adds nothing; "Cancel" in the sheet picks nothing', async () => {
    renderForm([]);
    picker.resizeFails = true;
    picker.answers.push(picked('file:///gal/pic.jpg'));
    await choose('Galeri');
    expect(showDialog).toHaveBeenCalledWith('Unable to change the photo');
    await choose('Cancel');
    // The one pick recorded is the earlier gallery one whose resize failed; "Cancel" added no
    // second.
    expect(picker.picks).toHaveLength(1);
    expect(held).toEqual([]);
  });
});
