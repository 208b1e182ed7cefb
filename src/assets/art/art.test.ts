/*
 * Checks picture files on disk against the source code and the art table. While the module loads,
 * it scans the sources for require calls that name a picture and flattens the table into one row
 * per output file. Each list then drives its own set of generated tests, which read sizes straight
 * from the file bytes, without decoding the image.
 */
import fs from 'fs';
import path from 'path';

type ArtEntry = { src: string; out: string[]; size: [number, number] };

const root = path.resolve(__dirname, '../../..');
const TABLE: ArtEntry[] = require('../../../scripts/art-table');

// Pixel size from the file header (PNG IHDR or lossless WebP), null for anything else.
function imageSize(file: string): [number, number] | null {
  const b = fs.readFileSync(file);
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47) {
    // Width and height are big-endian at bytes 16 and 20, so the last read ends at byte 23 and the
    // 24-byte check covers it.
    return [b.readUInt32BE(16), b.readUInt32BE(20)];
  }
  if (
    b.length >= 25 &&
    b.toString('ascii', 0, 4) === 'RIFF' &&
    b.toString('ascii', 8, 16) === 'WEBPVP8L'
  ) {
    const bits = b.readUInt32LE(21);
    // Two 14-bit fields after the signature byte: width - 1, then height - 1.
    return [(bits % 16384) + 1, (Math.floor(bits / 16384) % 16384) + 1];
  }
  return null;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/**
 * Only literal paths match; each is resolved from the folder of the requiring file.
 */
const requiredPictures = sourceFiles(path.join(root, 'src')).flatMap(file => {
  const text = fs.readFileSync(file, 'utf8');
  return [
    ...text.matchAll(/require\(\s*['"]([^'"]+\.(?:png|webp|jpe?g))['"]\s*\)/g),
  ].map(m => ({
    from: path.relative(root, file),
    picture: path.relative(root, path.resolve(path.dirname(file), m[1])),
  }));
});

const rendered = TABLE.flatMap(entry =>
  entry.out.map(out => ({ src: entry.src, out, size: entry.size })),
);

describe('bundled pictures', () => {
  it('finds the pictures the screens require', () => {
    expect(requiredPictures.length).toBeGreaterThan(0);
  });

  it.each(requiredPictures)(
    '$picture required by $from is a real picture',
    ({ picture }) => {
      const file = path.join(root, picture);
      expect(fs.existsSync(file)).toBe(true);
      // A 1 x 1 file is a placeholder that was never replaced by its artwork.
      const [width, height] = imageSize(file) ?? [0, 0];
      // An unreadable size counts as 0 x 0 and fails here as well.
      expect(Math.min(width, height)).toBeGreaterThan(1);
    },
  );

  it.each(rendered)(
    '$out is rendered from $src.svg at its size',
    ({ src, out, size }) => {
      expect(
        fs.existsSync(path.join(root, 'src/assets/art', `${src}.svg`)),
      ).toBe(true);
      expect(imageSize(path.join(root, out))).toEqual(size);
    },
  );
});
