/*
 * Exercises picking and resizing with both Expo image modules mocked. Picks go through the camera
 * or library launcher and come back as picked, cancelled or failed; resizes render the picture to
 * learn its size, scale it and save it. The default answers are set again before each test, and a
 * test overrides just the one it is about.
 */
import { imagePicker } from './index';

/**
 * Jest lets a hoisted mock factory use outer variables when their names start with `mock`, so the
 * prefix has to stay.
 */
const mockLaunchCamera = jest.fn();
const mockLaunchLibrary = jest.fn();
const mockCameraPermission = jest.fn();
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  // The wrappers read the mock functions when called, not when the factory runs, which may be
  // before these constants are set.
  launchCameraAsync: (...args: unknown[]) => mockLaunchCamera(...args),
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunchLibrary(...args),
  requestCameraPermissionsAsync: () => mockCameraPermission(),
}));

const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      // The first render reports the 4000 by 3000 source that the expected sizes are worked out
      // from. Both renders save through `mockSave`, so a test sees the save options whether or not
      // a resize took place.
      renderAsync: async () => ({ width: 4000, height: 3000, saveAsync: mockSave }),
      resize: (size: unknown) => {
        mockResize(size);
        return { renderAsync: async () => ({ saveAsync: mockSave }) };
      },
    }),
  },
}));

const asset = { uri: 'file:///picked.jpg', mimeType: 'image/png', width: 4000, height: 3000 };

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a refused permission from one test would last into the next. `mockSave` has no
  // default, so each resize test supplies its own.
  jest.clearAllMocks();
  mockCameraPermission.mockResolvedValue({ granted: true });
  mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
  mockLaunchCamera.mockResolvedValue({ canceled: false, assets: [asset] });
});

describe('pickImage on Android', () => {
  test('the gallery hands back the picture with its type, cropped freely', async () => {
    // The asset's fields are handed on unchanged beside `kind`, and the camera permission is not
    // asked for a gallery pick.
    await expect(imagePicker.pickImage({ source: 'gallery' })).resolves.toEqual({ kind: 'picked', ...asset });
    expect(mockLaunchLibrary).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(mockCameraPermission).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a cancelled gallery',
      () => mockLaunchLibrary.mockResolvedValue({ canceled: true, assets: null }),
      'gallery',
      { kind: 'cancelled' },
    ],
    [
      'a refused camera, which is not opened',
      () => mockCameraPermission.mockResolvedValue({ granted: false }),
      'camera',
      { kind: 'failed', message: 'Izin kamera ditolak' },
    ],
    [
      'a failing camera',
      () => mockLaunchCamera.mockRejectedValue(new Error('no camera')),
      'camera',
      { kind: 'failed', message: 'no camera' },
    ],
  ] as const)('%s', async (_case, arrange, source, result) => {
    // Runs after `beforeEach`, so the case's answer replaces the default. Calling it while the
    // table is built would let the defaults overwrite it.
    arrange();
    await expect(imagePicker.pickImage({ source })).resolves.toEqual(result);
  });
});

// The table above checks only the result of a refusal; this checks that the launcher was not
// reached.
test('a refused camera is never opened', async () => {
  mockCameraPermission.mockResolvedValue({ granted: false });
  await imagePicker.pickImage({ source: 'camera' });
  expect(mockLaunchCamera).not.toHaveBeenCalled();
});

test('resizeImage fits the picture in the box and saves a JPEG of quality 80', async () => {
  mockSave.mockResolvedValue({ uri: 'file:///resized.jpg', width: 1000, height: 750 });
  await expect(
    imagePicker.resizeImage('file:///picked.jpg', { width: 1000, height: 1000, neverEnlarge: true }),
  ).resolves.toEqual({
    uri: 'file:///resized.jpg',
    width: 1000,
    height: 750,
  });
  // The tighter side decides: 1000/4000 is 0.25 and 1000/3000 about 0.33, so 0.25 applies and 3000
  // becomes 750.
  expect(mockResize).toHaveBeenCalledWith({ width: 1000, height: 750 });
  expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
});

test('a crop frame holds the crop to its proportions', async () => {
  await imagePicker.pickImage({ source: 'camera', crop: { width: 480, height: 480 } });
  // The frame's sides are passed on as the aspect pair without being reduced.
  expect(mockLaunchCamera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [480, 480] }));
});

test('a resize asked for a quality saves the JPEG at it', async () => {
  mockSave.mockResolvedValue({ uri: 'file:///resized.jpg', width: 400, height: 300 });
  await imagePicker.resizeImage('file:///picked.jpg', { width: 400, height: 400, quality: 60 });
  // The scale is 400/4000, or 0.1, which gives 400 by 300. The quality of 60 is a percentage and
  // reaches the saver as 0.6.
  expect(mockResize).toHaveBeenCalledWith({ width: 400, height: 300 });
  expect(mockSave).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
});

test.each([
  ['the back camera by default', undefined, 'back'],
  ['the front camera when asked', 'front', 'front'],
] as const)('the camera opens %s', async (_case, camera, cameraType) => {
  // `camera` is undefined in the first case, which must act like leaving it out.
  await imagePicker.pickImage({ source: 'camera', camera });
  expect(mockLaunchCamera).toHaveBeenCalledWith(expect.objectContaining({ cameraType }));
});

test('a resize asked for Base64 hands back the bytes beside the copy', async () => {
  // The result takes its size from the saved copy: the mock answers 360 by 180, though fitting
  // 4000 by 3000 into this box would give 360 by 270.
  mockSave.mockResolvedValue({ uri: 'file:///resized.jpg', width: 360, height: 180, base64: '/9j/4AAQ' });
  await expect(
    imagePicker.resizeImage('file:///picked.jpg', { width: 360, height: 360, base64: true }),
  ).resolves.toEqual({ uri: 'file:///resized.jpg', width: 360, height: 180, base64: '/9j/4AAQ' });
  // Base64 has to be requested from the saver as well, and the default quality still applies.
  expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: true });
});

test('a pick asked for Base64 hands back the picture with its bytes', async () => {
  mockLaunchCamera.mockResolvedValue({ canceled: false, assets: [{ ...asset, base64: 'iVBORw0K' }] });
  await expect(
    imagePicker.pickImage({ source: 'camera', camera: 'front', crop: { width: 500, height: 700 }, base64: true }),
  ).resolves.toEqual({ kind: 'picked', ...asset, base64: 'iVBORw0K' });
  // All three options must reach the launcher in the same call.
  expect(mockLaunchCamera).toHaveBeenCalledWith(
    expect.objectContaining({ base64: true, aspect: [500, 700], cameraType: 'front' }),
  );
});
