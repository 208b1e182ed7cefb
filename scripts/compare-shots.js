// Compares folders of screenshots taken with E2E_SHOTS (see e2e/shots.ts), picture by picture:
//   node scripts/compare-shots.js <before>[,<before>...] <after> [<diff folder>]
// Several runs of the same "before" build may be given: the demo's timed answers and looping
// animations make some pictures differ from run to run, and a picture that equals any of
// them counts as unchanged. Prints every picture missing on one side or differing in a pixel
// from all of them, writes a picture of the differing pixels (against the closest) into the
// diff folder, and exits 1 when anything differs. Pixels a `.moving.png` mask beside either
// picture marks (a looping animation caught while it ran) are left out.
'use strict';
const fs = require('fs');
const path = require('path');
const { decodePng, encodePng } = require('./lib/png');

const MASK = '.moving.png';

/** The mask saved beside a picture that did not settle, or null. */
function readMask(file) {
  const maskFile = file.replace(/\.png$/, MASK);
  return fs.existsSync(maskFile) ? decodePng(fs.readFileSync(maskFile)) : null;
}

function listPngs(dir, sub = '') {
  return fs
    .readdirSync(path.join(dir, sub), { withFileTypes: true })
    .flatMap(entry => {
      const name = path.join(sub, entry.name);
      if (entry.isDirectory()) {
        return listPngs(dir, name);
      }
      return entry.name.endsWith('.png') && !entry.name.endsWith(MASK)
        ? [name]
        : [];
    });
}

/** The count of differing pixels outside the masks, and a picture with them red over a faded `after`. */
function pixelDiff(before, after, masks) {
  if (before.width !== after.width || before.height !== after.height) {
    return {
      count: Infinity,
      sizes: `${before.width}x${before.height} → ${after.width}x${after.height}`,
    };
  }
  const out = Buffer.from(after.rgba);
  let count = 0;
  for (let i = 0; i < out.length; i += 4) {
    const same =
      before.rgba.readUInt32BE(i) === after.rgba.readUInt32BE(i) ||
      masks.some(mask => mask && mask.rgba[i + 3] !== 0);
    if (same) {
      for (let c = 0; c < 3; c++) {
        out[i + c] = 255 - Math.floor((255 - out[i + c]) / 4);
      }
    } else {
      count++;
      out.set([255, 0, 0, 255], i);
    }
  }
  return { count, picture: { ...after, rgba: out } };
}

function main() {
  const [
    beforeList,
    afterDir,
    diffDir = path.join(afterDir, '..', 'shots-diff'),
  ] = process.argv.slice(2);
  if (!beforeList || !afterDir) {
    console.error(
      'usage: node scripts/compare-shots.js <before>[,<before>...] <after> [<diff folder>]',
    );
    process.exit(2);
  }
  const beforeDirs = beforeList.split(',');
  const before = new Set(beforeDirs.flatMap(dir => listPngs(dir)));
  const after = new Set(listPngs(afterDir));
  const names = [...new Set([...before, ...after])].sort();
  let differing = 0;
  for (const name of names) {
    if (!before.has(name) || !after.has(name)) {
      differing++;
      console.log(`only in ${before.has(name) ? 'before' : 'after'}: ${name}`);
      continue;
    }
    const afterFile = path.join(afterDir, name);
    const b = fs.readFileSync(afterFile);
    const candidates = beforeDirs
      .map(dir => path.join(dir, name))
      .filter(file => fs.existsSync(file));
    if (candidates.some(file => fs.readFileSync(file).equals(b))) {
      continue;
    }
    const decoded = decodePng(b);
    const afterMask = readMask(afterFile);
    const diff = candidates
      .map(file =>
        pixelDiff(decodePng(fs.readFileSync(file)), decoded, [
          afterMask,
          readMask(file),
        ]),
      )
      .reduce((best, next) => (next.count < best.count ? next : best));
    if (diff.count === 0) {
      continue;
    }
    differing++;
    console.log(`differs: ${name} (${diff.sizes || `${diff.count} pixels`})`);
    if (diff.picture) {
      const file = path.join(diffDir, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, encodePng(diff.picture));
    }
  }
  console.log(`${names.length} pictures, ${differing} differing`);
  process.exit(differing ? 1 : 0);
}

main();
