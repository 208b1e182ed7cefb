// In-memory stand-in for react-native-image-picker. Tests set the next answer of each picker
// and read the options it was opened with:
//
//   setNextLibraryAnswer({ assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }] });
//   setNextCameraAnswer({ errorCode: 'camera_unavailable' });
//   failNextLibraryCall(new Error('boom'));   // the call itself rejects
//   pickerCalls  // [{ picker: 'library' | 'camera', options }]
import type * as PickerLib from 'react-native-image-picker';
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

type Picker = 'library' | 'camera';
type Next = { answer?: ImagePickerResponse; failure?: unknown };

export const pickerCalls: Array<{
  picker: Picker;
  options: ImageLibraryOptions | CameraOptions;
}> = [];

const DEFAULT_ANSWER: ImagePickerResponse = { didCancel: true };
const next: Record<Picker, Next> = { library: {}, camera: {} };

export function setNextLibraryAnswer(answer: ImagePickerResponse): void {
  next.library = { answer };
}

export function setNextCameraAnswer(answer: ImagePickerResponse): void {
  next.camera = { answer };
}

export function failNextLibraryCall(failure: unknown): void {
  next.library = { failure };
}

export function failNextCameraCall(failure: unknown): void {
  next.camera = { failure };
}

/** Forgets the set answers and the recorded calls; an unset picker answers as cancelled. */
export function resetImagePickerMock(): void {
  next.library = {};
  next.camera = {};
  pickerCalls.length = 0;
}

function respond(
  picker: Picker,
  options: ImageLibraryOptions | CameraOptions,
  callback?: (response: ImagePickerResponse) => unknown,
): Promise<ImagePickerResponse> {
  pickerCalls.push({ picker, options });
  const { answer: set, failure } = next[picker];
  next[picker] = {};
  if (failure !== undefined) {
    return Promise.reject(failure);
  }
  const response = JSON.parse(
    JSON.stringify(set ?? DEFAULT_ANSWER),
  ) as ImagePickerResponse;
  callback?.(response);
  return Promise.resolve(response);
}

export function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: (response: ImagePickerResponse) => unknown,
): Promise<ImagePickerResponse> {
  return respond('library', options, callback);
}

export function launchCamera(
  options: CameraOptions,
  callback?: (response: ImagePickerResponse) => unknown,
): Promise<ImagePickerResponse> {
  return respond('camera', options, callback);
}

({ launchImageLibrary, launchCamera }) satisfies Pick<
  typeof PickerLib,
  'launchImageLibrary' | 'launchCamera'
>;
