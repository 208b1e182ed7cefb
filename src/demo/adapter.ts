// The demo backend as the HTTP client's transport: each request finds its route in a table and
// the answer (or refusal) goes back through the client's own hooks, as a server's would.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isApiError } from '../core/apiError';
import { matchPath, parseQuery, type DemoRoute } from './route';
import { demoRoutes } from './routes';

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function response(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
): AxiosResponse {
  return {
    data,
    status,
    statusText: '',
    headers: new AxiosHeaders(),
    config,
    request: {},
  };
}

// A refusal travels as a server's error answer, so the client words the ApiError itself.
function refused(
  config: InternalAxiosRequestConfig,
  status: number,
  body: { code: string; message?: string },
): AxiosError {
  return new AxiosError(
    body.message ?? '',
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response(config, status, body),
  );
}

/** A transport that answers from `routes`; a request no route takes is a 404. */
export function routeAdapter(routes: readonly DemoRoute[]): AxiosAdapter {
  return async config => {
    const [path, query = ''] = (config.url ?? '').split('?', 2);
    const method = (config.method ?? 'get').toLowerCase();
    for (const route of routes) {
      const params =
        route.method === method ? matchPath(route.path, path) : null;
      if (!params) {
        continue;
      }
      try {
        const data = await route.handle({
          params,
          query: parseQuery(query),
          body: readBody(config.data),
        });
        return response(config, 200, data);
      } catch (error) {
        if (isApiError(error) && error.status !== null) {
          const { code, message } = error;
          throw refused(config, error.status, { code, message });
        }
        // Anything else is a fault of the demo itself; the client words it as one.
        throw error;
      }
    }
    throw refused(config, 404, { code: 'not_found' });
  };
}

export const demoAdapter: AxiosAdapter = routeAdapter(demoRoutes);
