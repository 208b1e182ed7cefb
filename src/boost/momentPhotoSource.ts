import type { ImageURISource } from 'react-native';

import { API_BASE_URL } from '../core/config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an absolute web address, or null when it is none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are no part of the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') {
    return null;
  }
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${hostPort[1]}:${port}`;
}

// Addresses of pictures on the device or in the page itself; never paths on the API server.
const LOCAL_PICTURE = /^(blob|data|file|content):/i;

/**
 * The image source of a moment photo: a server path resolves against the API, and the bearer
 * token goes along only to the API's own origin, never to another host or over another scheme.
 * A local picture's address is used as it is. An empty path has no picture.
 */
export function momentPhotoSource(
  path: string | null | undefined,
  token: string | null | undefined,
): ImageURISource[] | null {
  if (!path) {
    return null;
  }
  const uri =
    path.startsWith('http') || LOCAL_PICTURE.test(path)
      ? path
      : API_BASE_URL + path;
  const own = originOf(API_BASE_URL);
  if (token && own !== null && originOf(uri) === own) {
    return [{ uri, headers: { Authorization: `Bearer ${token}` } }];
  }
  return [{ uri }];
}
