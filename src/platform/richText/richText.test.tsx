/*
 * Renders the lazily loaded device editor with the pell library mocked. The mocked components push
 * their props into seen at each render, and the test checks the last entry of each list.
 */
import { render, screen } from '@testing-library/react-native';

import { RichTextEditor } from './index';

const seen: { editor: Record<string, unknown>[]; toolbar: Record<string, unknown>[] } = { editor: [], toolbar: [] };

jest.mock('react-native-pell-rich-editor', () => {
  // Loaded inside the factory because jest hoists the mock above the file's imports.
  const { Text } = jest.requireActual('react-native');
  const actions = { setBold: 'bold', setItalic: 'italic', setUnderline: 'underline', heading1: 'heading1' };
  return {
    actions,
    RichEditor: (props: Record<string, unknown>) => {
      seen.editor.push(props);
      return <Text>editor</Text>;
    },
    RichToolbar: (props: Record<string, unknown>) => {
      seen.toolbar.push(props);
      return null;
    },
  };
});

const props = {
  placeholder: 'Masukkan Deskripsi Produk',
  onChange: () => undefined,
  initialHeight: 150,
  activeColor: '#212B31',
  idleColor: '#747474',
};

describe('the rich-text editor on Android', () => {
  test('pastes plain text, takes its start once and offers the four formats with their tints', async () => {
    const view = render(<RichTextEditor {...props} initialHtml="<p>awal</p>" />);
    // The first render shows only the Suspense fallback; this waits until the lazy editor has
    // mounted, so the rerender below reaches an existing editor and must not replace its starting
    // content.
    await screen.findByText('editor');
    view.rerender(<RichTextEditor {...props} initialHtml="<p>baru</p>" />);
    const editor = seen.editor.at(-1) ?? {};
    expect(editor).toMatchObject({ pasteAsPlainText: true, initialContentHTML: '<p>awal</p>', initialHeight: 150 });
    expect(seen.toolbar.at(-1)).toMatchObject({
      actions: ['bold', 'italic', 'underline', 'heading1'],
      iconSize: 20,
      iconTint: '#747474',
      selectedIconTint: '#212B31',
    });
  });
});
