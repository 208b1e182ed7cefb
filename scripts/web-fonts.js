// The browser build's fonts. Each TrueType face of the app (kept as it is for Android) is cut
// in parts when the build runs, as web font services do (see parts()), each converted to WOFF2
// and declared with its unicode-range, so the browser fetches a part only for a text that
// needs it. The pages declare the
// faces in their <head>, so they load beside the JavaScript instead of after it has run. The
// faces the first screens draw with are preloaded and block text briefly; the others swap in,
// and the page asks for them once its first screen is up (`laterFaces` of "virtual:web-fonts").
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { guessLanguage, preloadLink } = require('./lib/startLanguage');
const { LANGUAGES, buildDictionaries } = require('./lib/textTables');

const root = path.resolve(__dirname, '..');
const cacheDir = path.join(root, 'node_modules/.cache/web-fonts');

// Each face comes in four parts: the Latin the app's texts are written in (ASCII, punctuation,
// and whatever else of Latin-1 and the letter modifiers the texts use, as « » · and the Uzbek
// ʻ and ʼ), the Cyrillic of Russian and Uzbek Cyrillic, the rest of Latin-1 (its accented
// letters, for names), and the rest of the face (other Latin and Cyrillic letters, Vietnamese,
// signs). An English page never fetches the Cyrillic part, nor a page without an accented
// letter the last two.
const LATIN = [
  [0x0000, 0x00a0],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  // The intro's "∞" between the two avatars.
  [0x221e, 0x221e],
];
const CYRILLIC = [
  [0x0400, 0x045f],
  [0x0490, 0x0493],
  [0x049a, 0x049b],
  [0x04b2, 0x04b3],
  [0x2116, 0x2116],
];
const LATIN1 = [
  [0x00a1, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
];
const MORE = [
  [0x0100, 0x024f],
  [0x0259, 0x0259],
  [0x02b0, 0x036f],
  [0x0460, 0x052f],
  [0x1e00, 0x1eff],
  [0x2070, 0x22ff],
  [0x2c60, 0x2c7f],
  [0xa640, 0xa69f],
  [0xa720, 0xa7ff],
];
const TEXT_LATIN = [0x00a1, 0x02ff];

/** The code points of the texts in TEXT_LATIN, one range each. */
function textLatin() {
  const used = new Set();
  for (const dictionary of Object.values(buildDictionaries())) {
    for (const text of Object.values(dictionary)) {
      for (const letter of String(text)) {
        const c = letter.codePointAt(0);
        if (c >= TEXT_LATIN[0] && c <= TEXT_LATIN[1]) {
          used.add(c);
        }
      }
    }
  }
  return [...used].sort((a, b) => a - b).map(c => [c, c]);
}

// In declaration order: where ranges overlap the later rule wins, so the rest comes first.
const parts = () => ({
  more: MORE,
  latin1: LATIN1,
  cyrillic: CYRILLIC,
  latin: [...LATIN, ...textLatin()],
});

let harfbuzz = null;
function hb() {
  if (!harfbuzz) {
    const wasm = fs.readFileSync(
      require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'),
    );
    harfbuzz = new WebAssembly.Instance(new WebAssembly.Module(wasm)).exports;
  }
  return harfbuzz;
}

/** The part of `ttf` that draws the code points in `ranges`, as a TrueType file. */
function subset(ttf, ranges) {
  const h = hb();
  const at = h.malloc(ttf.length);
  new Uint8Array(h.memory.buffer).set(ttf, at);
  const blob = h.hb_blob_create(at, ttf.length, 2, 0, 0);
  const face = h.hb_face_create(blob, 0);
  h.hb_blob_destroy(blob);
  const input = h.hb_subset_input_create_or_fail();
  const unicodes = h.hb_subset_input_unicode_set(input);
  for (const [first, last] of ranges) {
    for (let c = first; c <= last; c += 1) {
      h.hb_set_add(unicodes, c);
    }
  }
  const part = h.hb_subset_or_fail(face, input);
  h.hb_subset_input_destroy(input);
  h.hb_face_destroy(face);
  if (!part) {
    h.free(at);
    throw new Error('the font could not be cut');
  }
  const out = h.hb_face_reference_blob(part);
  const data = h.hb_blob_get_data(out, 0);
  const bytes = Buffer.from(
    new Uint8Array(h.memory.buffer, data, h.hb_blob_get_length(out)),
  );
  h.hb_blob_destroy(out);
  h.hb_face_destroy(part);
  h.free(at);
  return bytes;
}

// A cut and conversion take about a second a part: keep each result under its inputs' hash.
function woff2Part(ttf, ranges) {
  const key = crypto
    .createHash('sha256')
    .update(ttf)
    .update(JSON.stringify(ranges))
    .digest('hex');
  const cached = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(cached)) {
    return fs.readFileSync(cached);
  }
  const convert = require('ttf2woff2');
  const woff2 = (convert.default || convert)(subset(ttf, ranges));
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(cached, woff2);
  return woff2;
}

const hex = n => n.toString(16).toUpperCase();
const unicodeRange = ranges =>
  ranges
    .map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`))
    .join(',');

function fontFace(family, src, display, range) {
  return (
    `@font-face{font-family:'${family}';src:${src};font-display:${display};` +
    (range ? `unicode-range:${range};` : '') +
    '}'
  );
}

/**
 * families: the face names, each a file `<name>.ttf` in `dir`.
 * preload: the faces of the first screens.
 * languageScreen: the faces the language screen writes Russian in, whatever the language.
 */
function webFonts({ dir, families, preload, languageScreen }) {
  const PARTS = parts();
  let base = '/';
  let serving = false;
  const later = families.filter(f => !preload.includes(f));
  const VIRTUAL = 'virtual:web-fonts';
  const display = family => (preload.includes(family) ? 'block' : 'swap');
  const fileName = (family, part) => `${family}-${part}.woff2`;

  // The development server serves the whole TrueType files.
  const devHead = () => {
    const url = family => `/@fs${path.join(dir, `${family}.ttf`)}`;
    return [
      {
        tag: 'style',
        children: families
          .map(f =>
            fontFace(f, `url(${url(f)}) format('truetype')`, display(f)),
          )
          .join('\n'),
        injectTo: 'head',
      },
    ];
  };

  const buildHead = url => {
    const faces = families.flatMap(family =>
      Object.keys(PARTS).map(part =>
        fontFace(
          family,
          `url(${url(family, part)}) format('woff2')`,
          display(family),
          unicodeRange(PARTS[part]),
        ),
      ),
    );
    // The Cyrillic parts of the first screens' faces, for a Russian start; on a first start the
    // language screen writes its Russian title and "Русский" in `languageScreen` too.
    const cyrillic = Object.fromEntries(
      preload.map(family => [family, url(family, 'cyrillic')]),
    );
    return [
      ...preload.map(family => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: url(family, 'latin'),
          crossorigin: '',
        },
        injectTo: 'head-prepend',
      })),
      { tag: 'style', children: faces.join('\n'), injectTo: 'head' },
      {
        tag: 'script',
        children: `(function(c,n){${guessLanguage(
          LANGUAGES,
        )}for(var f in c){if(l==='ru'||(!chosen&&n.indexOf(f)>=0)){${preloadLink(
          'c[f]',
          'preload',
          'font',
        )}}}})(${JSON.stringify(cyrillic)},${JSON.stringify(languageScreen)})`,
        injectTo: 'head',
      },
      {
        tag: 'script',
        // Starts the preloaded faces at once, so they are ready when the first text is laid
        // out rather than a frame or two after.
        children: `${JSON.stringify(
          preload,
        )}.forEach(function(f){document.fonts.load("1em '"+f+"'")})`,
        injectTo: 'head',
      },
    ];
  };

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
        for (const [part, ranges] of Object.entries(PARTS)) {
          this.emitFile({
            type: 'asset',
            name: fileName(family, part),
            source: woff2Part(ttf, ranges),
          });
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (serving || !ctx.bundle) {
          return devHead();
        }
        const emitted = new Map();
        for (const item of Object.values(ctx.bundle)) {
          if (item.type === 'asset') {
            for (const name of item.names ?? [item.name]) {
              emitted.set(name, item.fileName);
            }
          }
        }
        return buildHead(
          (family, part) => base + emitted.get(fileName(family, part)),
        );
      },
    },
  };
}

module.exports = { webFonts };
