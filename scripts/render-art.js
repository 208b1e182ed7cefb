// Renders the app's vector artwork (src/assets/art/*.svg) to the raster files the app bundles.
// Sizes are 3x the largest size a picture is shown at, so they stay sharp on dense screens.
// Usage: npm run art [-- name ...]   (names of sources without .svg; none = all)
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const { encodeWebpLossless } = require('./lib/webp-lossless');

const root = path.resolve(__dirname, '..');
const ART = path.join(root, 'src/assets/art');

// source -> outputs, pixel size [width, height]
const TABLE = [
  // Brand mark: largest on the first intro page (78).
  { src: 'logo', out: ['src/images/logo.png'], size: [234, 234] },
  // Tab bar pictures, drawn 26 x 26.
  { src: 'tab-pulse-inactive', out: ['src/images/tab-pulse-inactive.png'], size: [78, 78] },
  { src: 'tab-pulse-active', out: ['src/images/tab-pulse-active.png'], size: [78, 78] },
  { src: 'tab-chat-inactive', out: ['src/images/tab-chat-inactive.png'], size: [78, 78] },
  { src: 'tab-chat-active', out: ['src/images/tab-chat-active.png'], size: [78, 78] },
  // Icon pictures: feature rows (26), sign-in buttons (19), default 24.
  { src: 'pulse', out: ['src/images/pulse.png'], size: [78, 78] },
  { src: 'chat_ai', out: ['src/images/chat_ai.png'], size: [78, 78] },
  { src: 'boost', out: ['src/images/boost.png'], size: [78, 78] },
  { src: 'google', out: ['src/images/google.png'], size: [78, 78] },
  { src: 'apple', out: ['src/images/apple.png'], size: [78, 78] },
  // Language flags, shown 30 across and cropped to a circle.
  { src: 'flag-ru', out: ['src/assets/flags/ru.png'], size: [90, 90] },
  { src: 'flag-uz', out: ['src/assets/flags/uz.png'], size: [90, 90] },
  { src: 'flag-en', out: ['src/assets/flags/en.png'], size: [90, 90] },
  // Illustrations (scaled to cover their boxes).
  { src: 'intro-couple', out: ['src/images/design/vorla-intro-couple.png'], size: [1170, 858] },
  { src: 'welcome-hero', out: ['src/images/design/vorla-ob-welcome.png'], size: [1200, 1260] },
  { src: 'notif-hero', out: ['src/images/design/vorla-ob-notif.webp'], size: [1200, 1200] },
];

function render(entry) {
  const svg = fs.readFileSync(path.join(ART, `${entry.src}.svg`));
  const [width, height] = entry.size;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${entry.src}.svg renders ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  for (const out of entry.out) {
    const file = path.join(root, out);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const data = out.endsWith('.webp')
      ? encodeWebpLossless(image.pixels, image.width, image.height)
      : image.asPng();
    fs.writeFileSync(file, data);
    console.log(`${entry.src}.svg -> ${out} (${width}x${height}, ${Math.round(data.length / 1024)} KB)`);
  }
}

function main(names) {
  const unknown = names.filter(name => !TABLE.some(e => e.src === name));
  if (unknown.length) {
    console.error(`unknown art: ${unknown.join(', ')}`);
    process.exit(1);
  }
  for (const entry of TABLE) {
    if (names.length === 0 || names.includes(entry.src)) {
      render(entry);
    }
  }
}

if (require.main === module) {
  main(process.argv.slice(2));
}

module.exports = { TABLE };
