// The browser build's fonts: each TrueType face of the app (kept as it is for Android) is
// converted to WOFF2 when the build runs, and the pages declare the faces in their <head>,
// so the browser fetches them beside the JavaScript instead of after it has run. The faces the
// first screens draw with are preloaded and block text briefly; the rest swap in, and the
// page asks for them once its first screen is up (`laterFaces` of "virtual:web-fonts").
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const cacheDir = path.join(root, 'node_modules/.cache/woff2');

// A conversion takes about a second a face: keep each result under its source's hash.
function toWoff2(ttf) {
  const key = crypto.createHash('sha256').update(ttf).digest('hex');
  const cached = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(cached)) {
    return fs.readFileSync(cached);
  }
  const convert = require('ttf2woff2');
  const woff2 = (convert.default || convert)(ttf);
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(cached, woff2);
  return woff2;
}

function fontFace(family, url, format, display) {
  return `@font-face{font-family:'${family}';src:url(${url}) format('${format}');font-display:${display};}`;
}

/**
 * families: the face names, each a file `<name>.ttf` in `dir`.
 * preload: the faces of the first screens.
 */
function webFonts({ dir, families, preload }) {
  let base = '/';
  let serving = false;
  const files = new Map(); // family -> emitted asset reference

  const head = url => {
    const faces = families.map(family =>
      fontFace(
        family,
        url(family),
        serving ? 'truetype' : 'woff2',
        preload.includes(family) ? 'block' : 'swap',
      ),
    );
    return [
      ...preload.map(family => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: serving ? 'font/ttf' : 'font/woff2',
          href: url(family),
          crossorigin: '',
        },
        injectTo: 'head-prepend',
      })),
      { tag: 'style', children: faces.join('\n'), injectTo: 'head' },
    ];
  };

  const later = families.filter(f => !preload.includes(f));
  const VIRTUAL = 'virtual:web-fonts';

  return {
    name: 'web-fonts',
    // `laterFaces`: what the page asks for once its first screen is up.
    resolveId(id) {
      return id === VIRTUAL ? `\0${VIRTUAL}` : null;
    },
    load(id) {
      return id === `\0${VIRTUAL}`
        ? `export const laterFaces = ${JSON.stringify(later)};`
        : null;
    },
    configResolved(config) {
      base = config.base;
      serving = config.command === 'serve';
    },
    buildStart() {
      if (serving) {
        return;
      }
      for (const family of families) {
        const ttf = fs.readFileSync(path.join(dir, `${family}.ttf`));
        files.set(
          family,
          this.emitFile({
            type: 'asset',
            name: `${family}.woff2`,
            source: toWoff2(ttf),
          }),
        );
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (serving || !ctx.bundle) {
          return head(family => `/@fs${path.join(dir, `${family}.ttf`)}`);
        }
        const names = new Map();
        for (const item of Object.values(ctx.bundle)) {
          const name = item.type === 'asset' ? item.names ?? [item.name] : [];
          for (const n of name) {
            names.set(n, item.fileName);
          }
        }
        return head(family => base + names.get(`${family}.woff2`));
      },
    },
  };
}

module.exports = { webFonts, toWoff2 };
