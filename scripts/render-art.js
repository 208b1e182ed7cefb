// Renders the app's vector artwork (src/assets/art/*.svg) to the raster files the app bundles,
// as listed in art-table.js. WebP outputs go through our own lossless encoder.
// Usage: npm run art [-- name ...]   (names of sources without .svg; none = all)
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const { encodeWebpLossless } = require('./lib/webp-lossless');

const root = path.resolve(__dirname, '..');
const ART = path.join(root, 'src/assets/art');

const TABLE = require('./art-table');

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
    throw new Error(
      `${entry.src}.svg renders ${image.width}x${image.height}, expected ${width}x${height}`,
    );
  }
  for (const out of entry.out) {
    const file = path.join(root, out);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const data = out.endsWith('.webp')
      ? encodeWebpLossless(image.pixels, image.width, image.height)
      : image.asPng();
    fs.writeFileSync(file, data);
    console.log(
      `${entry.src}.svg -> ${out} (${width}x${height}, ${Math.round(
        data.length / 1024,
      )} KB)`,
    );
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
