/*
 * Runs the photo picker against a mocked `expo-image-picker` and watches three outlets: the image
 * callback, the close callback and the system alert. The sheet is rendered open before each case,
 * so a case only arranges the mock's answer and presses a label. The two sources differ on
 * failure: the camera raises an alert, the gallery says nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FileAndPhotoPicker } from '../FileAndPhotoPicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The native picker is the one part replaced; the app's own adapter in front of it runs as it is.
const picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');

const picked = {
  canceled: false,
  assets: [{ uri: 'file:///cache/crop-1.jpg', mimeType: 'image/jpeg', width: 300, height: 400 }],
};
const cancelled = { canceled: true, assets: null };

/**
 * The async `act` lets the promises started by the press settle, so the callbacks and alerts have
 * run by the time a case makes its checks.
 */
async function press(label: 'Camera' | 'Gallery') {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('FileAndPhotoPicker', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const imgResponse = jest.fn();
  const onClose = jest.fn();

  beforeEach(async () => {
    // Clearing removes recorded calls but keeps the answers set on the mocks. The permission is
    // therefore granted again for each case, or the refusal arranged by one case would carry over
    // to the next.
    jest.clearAllMocks();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    render(<FileAndPhotoPicker open onClose={onClose} imgResponse={imgResponse} />);
    // Let the icon font settle before the cases run.
    await act(async () => {});
  });

  it.each(['Camera', 'Gallery'] as const)('hands the cropped image from the %s on as path and mime', async (label) => {
    // Both sources get the same answer, so only the check on the launcher further down tells which
    // of them the label started.
    picker.launchCameraAsync.mockResolvedValue(picked as never);
    picker.launchImageLibraryAsync.mockResolvedValue(picked as never);
    await press(label);
    // Only two values are handed on, under other names: `uri` becomes `path` and `mimeType`
    // becomes `mime`, while the width and height are dropped.
    expect(imgResponse).toHaveBeenCalledWith({ path: 'file:///cache/crop-1.jpg', mime: 'image/jpeg' });
    const launched = label === 'Camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    expect(launched).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(alert).not.toHaveBeenCalled();
    // The caller closes the sheet; picking does not.
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A cancel resolves normally, a failure rejects and a refusal comes from the permission request;
  // the user must see the same message for all three.
  it.each([
    ['cancelled', () => picker.launchCameraAsync.mockResolvedValue(cancelled as never)],
    ['failing', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    ['refused permission', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
  ])('alerts "User cancelled image selection" for a %s camera', async (_case, arrange) => {
    arrange();
    await press('Camera');
    expect(alert).toHaveBeenCalledWith('User cancelled image selection', undefined, undefined);
    expect(imgResponse).not.toHaveBeenCalled();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  it.each([
    ['cancelled', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled as never)],
    ['failing', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied'))],
  ])('stays silent for a %s gallery', async (_case, arrange) => {
    arrange();
    await press('Gallery');
    expect(alert).not.toHaveBeenCalled();
    expect(imgResponse).not.toHaveBeenCalled();
  });

  it('asks the caller to close on a backdrop tap', () => {
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
