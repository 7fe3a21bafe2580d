/*
 * Covers the browser scanner where no barcode detector exists, so the typed code is the only way
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScannerView } from './index.web';

describe('the browser scanner', () => {
  it('reports no camera where the browser offers none, and hands over a typed code as it is', () => {
    const onDetections = jest.fn();
    const onUnavailable = jest.fn();
    render(<ScannerView onDetections={onDetections} onUnavailable={onUnavailable} />);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    // The field is still empty, so pressing the button must report nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Pakai kode' }));
    expect(onDetections).not.toHaveBeenCalled();
    // The surrounding spaces show that the code is not trimmed.
    fireEvent.changeText(screen.getByLabelText('Ketik kode'), ' SRV1044 ');
    fireEvent.press(screen.getByRole('button', { name: 'Pakai kode' }));
    expect(onDetections).toHaveBeenCalledWith([{ type: 'typed', data: ' SRV1044 ' }]);
  });
});
