// The browser's FormData words a React Native file part ({uri, name, type}) as "[object Object]"
// and loses the picture's address. This one keeps every part as appended, as React Native's own
// FormData does, so `getAll` hands the address back; the wire carries a file of that name and
// type holding `content(uri)` (nothing, unless told).
type FilePart = { uri: string; name?: string; type?: string };

type Form = {
  append(name: string, value: unknown, fileName?: string): void;
  getAll(name: string): unknown[];
};
export type FormClass = new () => Form;

const globals = globalThis as unknown as {
  FormData: FormClass;
  Blob: new (parts: string[], options: { type: string }) => unknown;
};

function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

export function keepFileParts(
  Base: FormClass,
  content: (uri: string) => string = () => '',
): FormClass {
  return class FilePartsFormData extends Base {
    private readonly parts: [string, unknown][] = [];

    append(name: string, value: unknown, fileName?: string): void {
      this.parts.push([name, value]);
      if (isFilePart(value)) {
        const file = new globals.Blob([content(value.uri)], {
          type: value.type ?? '',
        });
        super.append(name, file, value.name);
      } else if (fileName === undefined) {
        super.append(name, value);
      } else {
        super.append(name, value, fileName);
      }
    }

    getAll(name: string): unknown[] {
      return this.parts
        .filter(([key]) => key === name)
        .map(([, value]) => value);
    }
  };
}

/** From here on, `new FormData()` keeps its file parts. */
export function installFileParts(): void {
  globals.FormData = keepFileParts(globals.FormData);
}
