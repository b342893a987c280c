/*
 * Drives the page through its buttons with the image picker mocked and the upload spied on, so no
 * camera, gallery or network is used. The taps go through the real permission and upload functions
 * of the page, and the checks look at the mocked calls and at what is drawn. The picker launches
 * and the upload get their default answers before each test, while the tests that pick an image
 * set the permission answers themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { TestPage, uploadFileName } from './test_page';
import { Api } from '../../common/http/api';
import { HttpUtils, ImageInfo } from '../../common/http/http_utils';

// The factory replaces the whole module, so the page and the test share these mocks; a picker
// function the page starts to call must be added here too.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The page reads nothing but `granted`, which is why the cast may leave out the other fields of
 * the response.
 */
const answer = (granted: boolean) => ({ granted }) as ImagePicker.PermissionResponse;
/**
 * A successful pick of one asset; the file name in `uri` is what the upload name is cut from.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;

/**
 * The press starts promises that the handler does not return. The async `act` lets them settle, so
 * the picked image is drawn before the next check.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('TestPage', () => {
  let upload: jest.SpyInstance;

  beforeEach(() => {
    // Resets the call counts that the tests compare, but keeps resolved values set earlier; a test
    // must therefore set the permission answers it depends on.
    jest.clearAllMocks();
    // Spied on the prototype because the page creates a new `HttpUtils` for an upload, leaving no
    // instance to reach from here.
    upload = jest.spyOn(HttpUtils.prototype, 'uploadImage').mockResolvedValue({ code: 0 });
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/ImagePicker/a.jpg'));
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/ImagePicker/b.png'));
  });
  afterEach(() => upload.mockRestore());

  it.each([
    ['file:///cache/ImagePicker/a.jpg', 'a.jpg'],
    ['blob:http://localhost:8091/6f1c', '6f1c'],
    ['a.jpg', 'a.jpg'],
  ])('names the upload of %s %s', (path, name) => {
    // The three cases are a file path, a blob address whose last segment has no extension, and a
    // bare name without a slash.
    expect(uploadFileName(path)).toBe(name);
  });

  it('uploads nothing before an image was picked', async () => {
    render(<TestPage />);
    expect(screen.getByText('No image selected.')).toBeTruthy();
    await tap('test.upload.button');
    expect(upload).not.toHaveBeenCalled();
  });

  // A `request` of null marks the case where the user must not be asked at all; `opens` is how
  // often the camera starts.
  it.each([
    ['granted already', true, null, 1],
    ['granted when asked', false, true, 1],
    ['refused when asked', false, false, 0],
  ])('camera permission %s', async (_case, status, request, opens) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer(status));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer(request ?? false));
    render(<TestPage />);
    await tap('test.camera.button');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(request === null ? 0 : 1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(opens);
  });

  it('asks for the library before the gallery opens, then shows and uploads the pick', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer(false));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(true));
    render(<TestPage />);
    await tap('test.gallery.button');
    // Called without arguments: the gallery opens with the picker's default options.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith();
    expect(screen.getByTestId('test.picked.image').props.source).toEqual({
      uri: 'file:///cache/ImagePicker/b.png',
    });

    await tap('test.upload.button');
    expect(upload).toHaveBeenCalledWith(Api.uploadUrl, {
      info: new ImageInfo('file:///cache/ImagePicker/b.png', 'b.png', 'file'),
    });
  });

  it('clears the image when a later pick is cancelled', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer(true));
    render(<TestPage />);
    await tap('test.camera.button');
    expect(screen.queryByText('No image selected.')).toBeNull();
    // A cancelled pick carries null instead of an asset list, so the page must test `canceled`
    // before it reads `assets`.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await tap('test.camera.button');
    expect(screen.getByText('No image selected.')).toBeTruthy();
  });
});
