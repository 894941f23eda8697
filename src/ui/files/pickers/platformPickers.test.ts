/*
 * Checks that a camera capture reaches the caller whatever happens to its copy in the photo
 * library. The Expo camera and media library calls are mocked, while `takeWithCamera` and the
 * photo library module behind it run for real. The default answers describe a successful capture,
 * and single tests replace one of them.
 */
import { launchCameraAsync } from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { takeWithCamera } from './platformPickers';

const capture = { uri: 'file:///cache/capture.jpg', fileName: 'capture.jpg', mimeType: 'image/jpeg', fileSize: 12 };

describe('takeWithCamera', () => {
  // Sets the answers again before each test, because the cases below replace them and a replaced
  // answer would otherwise stay for the next test.
  beforeEach(() => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [capture as never] });
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(Asset.create).mockResolvedValue({} as never);
  });

  it('keeps a copy of the capture in the photo library and hands the capture on', async () => {
    const result = await takeWithCamera();
    expect(Asset.create).toHaveBeenCalledWith(capture.uri);
    expect(result).toEqual({ assets: [expect.objectContaining({ uri: capture.uri, fileName: 'capture.jpg' })] });
  });

  // Each row carries a function that breaks one step of the copy. It runs inside the test, after
  // `beforeEach`, so its answer replaces the default one.
  it.each([
    [
      'the library access is refused',
      () => jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never),
    ],
    ['the copy fails', () => jest.mocked(Asset.create).mockRejectedValue(new Error('disk full'))],
  ])('still hands the capture on when %s', async (_, arrange) => {
    arrange();
    const result = await takeWithCamera();
    expect(result).toEqual({ assets: [expect.objectContaining({ uri: capture.uri })] });
  });

  it('copies nothing when the camera is closed without a capture', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    // Calls recorded by earlier tests would fail the check that nothing was copied.
    jest.mocked(Asset.create).mockClear();
    expect(await takeWithCamera()).toEqual({ didCancel: true });
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
