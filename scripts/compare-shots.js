// Compares two folders of screenshots taken with E2E_SHOTS (see e2e/fixtures.ts), picture by
// picture: node scripts/compare-shots.js <before> <after> [<diff folder>]
// Prints every picture that is missing on one side or differs in a pixel, writes a picture of
// the differing pixels for each into the diff folder, and exits 1 when anything differs.
'use strict';
const fs = require('fs');
const path = require('path');
const { decodePng, encodePng } = require('./lib/png');

function listPngs(dir, sub = '') {
  return fs
    .readdirSync(path.join(dir, sub), { withFileTypes: true })
    .flatMap(entry => {
      const name = path.join(sub, entry.name);
      if (entry.isDirectory()) {
        return listPngs(dir, name);
      }
      return entry.name.endsWith('.png') ? [name] : [];
    });
}

/** The count of differing pixels, and a picture with them red over a faded `after`. */
function pixelDiff(before, after) {
  if (before.width !== after.width || before.height !== after.height) {
    return {
      count: Infinity,
      sizes: `${before.width}x${before.height} → ${after.width}x${after.height}`,
    };
  }
  const out = Buffer.from(after.rgba);
  let count = 0;
  for (let i = 0; i < out.length; i += 4) {
    const same = before.rgba.readUInt32BE(i) === after.rgba.readUInt32BE(i);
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
    beforeDir,
    afterDir,
    diffDir = path.join(afterDir, '..', 'shots-diff'),
  ] = process.argv.slice(2);
  if (!beforeDir || !afterDir) {
    console.error(
      'usage: node scripts/compare-shots.js <before> <after> [<diff folder>]',
    );
    process.exit(2);
  }
  const before = new Set(listPngs(beforeDir));
  const after = new Set(listPngs(afterDir));
  const names = [...new Set([...before, ...after])].sort();
  let differing = 0;
  for (const name of names) {
    if (!before.has(name) || !after.has(name)) {
      differing++;
      console.log(`only in ${before.has(name) ? 'before' : 'after'}: ${name}`);
      continue;
    }
    const a = fs.readFileSync(path.join(beforeDir, name));
    const b = fs.readFileSync(path.join(afterDir, name));
    if (a.equals(b)) {
      continue;
    }
    const diff = pixelDiff(decodePng(a), decodePng(b));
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
