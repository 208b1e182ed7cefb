// Node's FormData would send a {uri, name, type} part as "[object Object]"; a phone
// sends the file at `uri`. While installed, such a part goes out as a file of that name and
// type whose content is `content(uri)`, and the form still hands the part back as appended.
import { keepFileParts, type FormClass } from '../../web/layers/fileParts';

const globals = globalThis as unknown as { FormData: FormClass };
const NodeFormData = globals.FormData;

export function installPhoneFormData(
  content: (uri: string) => string = uri => uri,
): () => void {
  globals.FormData = keepFileParts(NodeFormData, content);
  return () => {
    globals.FormData = NodeFormData;
  };
}
