/*
 * Checks how CameraScanner acts on each camera permission and what it passes on from a scan. The
 * mocked expo-camera returns mockPermission as it stands at render, so a test sets it before
 * calling open.
 */
import { render, screen } from '@testing-library/react-native';

import CameraScanner from './CameraScanner';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to these variables.
 */
const mockRequestPermission = jest.fn();
let mockPermission: { granted: boolean; canAskAgain: boolean; status: string } | null = null;

jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
  CameraView: (props: object) => {
    const { View: Host } = jest.requireActual('react-native');
    // Passing all props to a plain view lets a test read mute and call onBarcodeScanned itself.
    return <Host testID="camera" {...props} />;
  },
}));

const open = () => {
  const onDetections = jest.fn();
  const onUnavailable = jest.fn();
  render(<CameraScanner onDetections={onDetections} onUnavailable={onUnavailable} />);
  return { onDetections, onUnavailable };
};

beforeEach(() => mockRequestPermission.mockReset());

describe('the Android camera scanner', () => {
  // After the name come the permission state, whether it asks, and whether it reports unavailable.
  // In the second row canAskAgain is true, yet 'denied' still means no new request.
  it.each<[string, typeof mockPermission, boolean, boolean]>([
    ['asks for a camera not asked for yet', { granted: false, canAskAgain: true, status: 'undetermined' }, true, false],
    ['is unavailable once refused', { granted: false, canAskAgain: true, status: 'denied' }, false, true],
    ['is unavailable when refused for good', { granted: false, canAskAgain: false, status: 'denied' }, false, true],
  ])('%s', (_case, state, asks, unavailable) => {
    mockPermission = state;
    const { onUnavailable } = open();
    expect(mockRequestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onUnavailable).toHaveBeenCalledTimes(unavailable ? 1 : 0);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('records no sound and reports each scan as a list', () => {
    mockPermission = { granted: true, canAskAgain: true, status: 'granted' };
    const { onDetections } = open();
    const camera = screen.getByTestId('camera');
    expect(camera.props.mute).toBe(true);
    // cornerPoints must not reach the listener; only type and data do.
    camera.props.onBarcodeScanned({ type: 'qr', data: 'SRV1044', cornerPoints: [] });
    expect(onDetections).toHaveBeenCalledWith([{ type: 'qr', data: 'SRV1044' }]);
  });
});
