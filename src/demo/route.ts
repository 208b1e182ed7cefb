// One entry of the demo's route table: the request it answers and how.

export type DemoMethod = 'get' | 'post' | 'patch' | 'delete';

/** A request as a handler sees it: path values and query unescaped, the body decoded. */
export type DemoRequest = {
  /** The values of the pattern's ":name" segments. */
  params: Readonly<Record<string, string>>;
  query: Readonly<Record<string, string>>;
  /** The JSON body, the multipart form as sent, or undefined. */
  body: unknown;
};

export type DemoRoute = {
  method: DemoMethod;
  /** Segments of the path the API module builds; ":name" takes one escaped segment. */
  path: string;
  /** Resolves with the answer's body, or rejects with an ApiError record (the server's refusal). */
  handle: (request: DemoRequest) => Promise<unknown>;
};

function unescaped(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The ":name" values when `pattern` matches the escaped `path`, else null. */
export function matchPath(
  pattern: string,
  path: string,
): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      const value = unescaped(have[i]);
      if (value === null || value === '') {
        return null;
      }
      params[want[i].slice(1)] = value;
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

/** A form-urlencoded query ("+" a space) as a record; a pair that cannot be unescaped is left out. */
export function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') {
      continue;
    }
    const at = pair.indexOf('=');
    const key = unescaped(
      (at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '),
    );
    const value = unescaped(
      at < 0 ? '' : pair.slice(at + 1).replace(/\+/g, ' '),
    );
    if (key !== null && value !== null) {
      values[key] = value;
    }
  }
  return values;
}

type FormValue = string | { uri: string; name?: string; type?: string };

/** The parts of a multipart body under `name`, as they were appended. */
export function formValues(body: unknown, name: string): FormValue[] {
  const form = body as { getAll?: (key: string) => unknown[] } | null;
  if (typeof form?.getAll !== 'function') {
    return [];
  }
  return form
    .getAll(name)
    .filter(
      (value): value is FormValue =>
        typeof value === 'string' ||
        (typeof value === 'object' &&
          value !== null &&
          typeof (value as { uri?: unknown }).uri === 'string'),
    );
}

/** The text field `name` of a multipart body, or undefined. */
export function formText(body: unknown, name: string): string | undefined {
  const value = formValues(body, name)[0];
  return typeof value === 'string' ? value : undefined;
}

/** The addresses of the file parts under `name` of a multipart body. */
export function formFileUris(body: unknown, name: string): string[] {
  return formValues(body, name).flatMap(value =>
    typeof value === 'string' ? [] : [value.uri],
  );
}
