// react-native-image-picker in the browser: a file input stands in for the gallery, and for
// the camera where the browser can capture (phones); elsewhere the camera is unavailable.
// Size and quality limits are not applied: the demo only shows the picture.
type Asset = { uri: string; fileName: string; type: string; fileSize: number };
type PickerResponse = {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: Asset[];
};
type Options = { mediaType?: string; selectionLimit?: number };
type Callback = (response: PickerResponse) => unknown;

function acceptFor(options: Options): string {
  if (options.mediaType === 'video') {
    return 'video/*';
  }
  return options.mediaType === 'mixed' ? 'image/*,video/*' : 'image/*';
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
    input.addEventListener('change', () => {
      const limit = options.selectionLimit || Infinity;
      const files = Array.from(input.files ?? []).slice(0, limit);
      if (files.length === 0) {
        finish({ didCancel: true });
        return;
      }
      finish({
        assets: files.map(file => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          type: file.type,
          fileSize: file.size,
        })),
      });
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

export default { launchImageLibrary, launchCamera };
