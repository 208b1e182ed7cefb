// Just enough PNG to compare screenshots: reads 8-bit RGB/RGBA (what browsers write) and
// writes RGBA, both without a native image library.
/* eslint-disable no-bitwise -- the format is defined bit by bit */
'use strict';
const zlib = require('zlib');

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Picks whichever of left, up and upper left is closest to left + up - upper left. Ties go to
 * left, then up, an order the format fixes. For 10, 20 and 12, p is 18 and the distances are 8, 2
 * and 6, so 20 is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes to `{ width, height, rgba }` with four bytes a pixel. */
function decodePng(bytes) {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) {
    throw new Error('not a PNG');
  }
  let width = 0;
  let height = 0;
  let channels = 0;
  // The IDAT bodies together form one zlib stream, so they are gathered in file order and joined
  // before inflating.
  const data = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      // Bytes per pixel by colour type; a type not listed gives 0 and is refused below.
      channels = { 2: 3, 6: 4 }[colourType] || 0;
      if (depth !== 8 || !channels || interlace) {
        throw new Error('only 8-bit, non-interlaced RGB or RGBA PNGs');
      }
    } else if (kind === 'IDAT') {
      data.push(body);
    }
    // Length, kind and checksum take four bytes each around the body.
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  // Each raw row starts with a filter byte: two RGB pixels take 7 bytes, a stride of 6 plus 1.
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from the already restored pixels, so rows must run top down and bytes left
      // to right. Those outside the picture count as 0.
      const left = x >= channels ? pixels[out + x - channels] : 0;
      const up = y > 0 ? pixels[out - stride + x] : 0;
      const upLeft =
        y > 0 && x >= channels ? pixels[out - stride + x - channels] : 0;
      // The filter byte, 0 to 4, selects the entry. The sum wraps at 256: 250 + 10 is stored as 4.
      const predictor = [
        0,
        left,
        up,
        (left + up) >> 1,
        paeth(left, up, upLeft),
      ][filter];
      pixels[out + x] = (line[x] + predictor) & 255;
    }
  }
  if (channels === 4) {
    return { width, height, rgba: pixels };
  }
  // Filling with 255 makes every pixel opaque, as the copy touches only the three colour bytes.
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) {
    pixels.copy(rgba, i * 4, i * 3, i * 3 + 3);
  }
  return { width, height, rgba };
}

function chunk(kind, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(kind, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the kind and the body but not the length.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])) >>> 0);
  return Buffer.concat([head, body, crc]);
}

function encodePng({ width, height, rgba }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // The zero left at the start of each row means "no filter", so the pixels are copied unchanged,
  // one byte further in.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { decodePng, encodePng };
