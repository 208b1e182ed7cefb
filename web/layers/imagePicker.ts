// react-native-image-picker in the browser: a file input stands in for the gallery, and for
// the camera where the browser can capture (phones); elsewhere the camera is unavailable.
// Size and quality limits are not applied: the demo only shows the picture.
import type * as PickerLib from 'react-native-image-picker';
import type {
  Asset,
  Callback,
  ImageLibraryOptions as Options,
  ImagePickerResponse as PickerResponse,
} from 'react-native-image-picker';

function acceptFor(options: Options): string {
  if (options.mediaType === 'video') {
    return 'video/*';
  }
  return options.mediaType === 'mixed' ? 'image/*,video/*' : 'image/*';
}

// A file is a picture only if the browser can decode it: a text file named ".jpg" is not.
// The phone's gallery would never offer one; here the answer reports it as a failure beside
// the pictures that did come, so the app can say so.
async function readable(file: File): Promise<Asset | null> {
  const uri = URL.createObjectURL(file);
  if (!file.type.startsWith('video/')) {
    try {
      const image = new Image();
      image.src = uri;
      await image.decode();
    } catch {
      URL.revokeObjectURL(uri);
      return null;
    }
  }
  return { uri, fileName: file.name, type: file.type, fileSize: file.size };
}

function pickFiles(
  options: Options,
  capture: boolean,
): Promise<PickerResponse> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptFor(options);
    input.multiple = (options.selectionLimit ?? 1) !== 1;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    let settled = false;
    const finish = (response: PickerResponse) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', async () => {
      const limit = options.selectionLimit || Infinity;
      const files = Array.from(input.files ?? []).slice(0, limit);
      const assets = (await Promise.all(files.map(readable))).filter(
        (asset): asset is Asset => asset !== null,
      );
      if (files.length === 0) {
        finish({ didCancel: true });
      } else if (assets.length < files.length) {
        finish({
          ...(assets.length ? { assets } : {}),
          errorCode: 'others',
          errorMessage: 'Not a picture',
        });
      } else {
        finish({ assets });
      }
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

function canCapture(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches &&
    'capture' in document.createElement('input')
  );
}

async function answer(run: () => Promise<PickerResponse>, callback?: Callback) {
  const response = await run();
  callback?.(response);
  return response;
}

export function launchImageLibrary(options: Options, callback?: Callback) {
  return answer(() => pickFiles(options, false), callback);
}

export function launchCamera(options: Options, callback?: Callback) {
  return answer(
    () =>
      canCapture()
        ? pickFiles(options, true)
        : Promise.resolve<PickerResponse>({ errorCode: 'camera_unavailable' }),
    callback,
  );
}

export default { launchImageLibrary, launchCamera } satisfies Pick<
  typeof PickerLib,
  'launchImageLibrary' | 'launchCamera'
>;
