// Node's FormData would send a {uri, name, type} part as "[object Object]"; a phone
// sends the file at `uri`. While installed, such a part goes out as a file of that name and
// type whose content is `content(uri)`.
import { Blob as NodeBlob } from 'buffer';

type Globals = { FormData: typeof FormData };
const globals = globalThis as unknown as Globals;
const NodeFormData = globals.FormData;

export function installPhoneFormData(
  content: (uri: string) => string = uri => uri,
): () => void {
  class PhoneFormData extends NodeFormData {
    append(name: string, value: unknown): void {
      if (typeof value === 'object' && value !== null && 'uri' in value) {
        const part = value as { uri: string; name: string; type: string };
        const file = new NodeBlob([content(part.uri)], { type: part.type });
        // The app's types know only React Native's two-argument append.
        const append = super.append.bind(this) as (
          key: string,
          blob: unknown,
          fileName: string,
        ) => void;
        append(name, file, part.name);
        return;
      }
      super.append(name, value as string);
    }
  }
  globals.FormData = PhoneFormData as typeof FormData;
  return () => {
    globals.FormData = NodeFormData;
  };
}
