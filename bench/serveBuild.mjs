// The static server the browser benchmarks load builds from: gzip for text, as `vite preview`
// does (a second `vite preview` of one project is refused while a colleague runs one).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
};
const COMPRESSIBLE = /text|javascript|\/json|xml/;

/** Serves a build's folder on 127.0.0.1; unknown paths get index.html, as the app's router wants. */
export function serve(dist, port) {
  const server = http.createServer((req, res) => {
    let file = path.join(
      dist,
      decodeURIComponent(new URL(req.url, 'http://x').pathname),
    );
    if (
      !file.startsWith(dist) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(dist, 'index.html');
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    let body = fs.readFileSync(file);
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (
      COMPRESSIBLE.test(type) &&
      body.length > 1024 &&
      /gzip/.test(req.headers['accept-encoding'] || '')
    ) {
      body = zlib.gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server)),
  );
}
