// A small lossless WebP (VP8L) encoder for flat artwork: no transforms, no colour cache,
// literals plus copies of the pixel to the left or of the row above. Enough to keep
// illustrations of flat colour compact without a native image library.
/* eslint-disable no-bitwise -- the format is defined bit by bit */
'use strict';

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  // Bits go least significant first, as VP8L reads them.
  put(value, count) {
    for (let i = 0; i < count; i++) {
      this.acc |= ((value >>> i) & 1) << this.n;
      this.n++;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  finish() {
    if (this.n > 0) {
      this.bytes.push(this.acc);
      this.acc = 0;
      this.n = 0;
    }
    return Buffer.from(this.bytes);
  }
}

// Code lengths of a Huffman code over `counts`, none longer than `limit`.
function codeLengths(counts, limit) {
  const used = [];
  counts.forEach((c, s) => c > 0 && used.push(s));
  const lengths = new Array(counts.length).fill(0);
  if (used.length === 0) return lengths;
  if (used.length === 1) {
    lengths[used[0]] = 1;
    return lengths;
  }
  let floor = 1;
  for (;;) {
    const nodes = used.map(s => ({ w: Math.max(counts[s], floor), s }));
    let heap = nodes.slice();
    while (heap.length > 1) {
      heap.sort((a, b) => a.w - b.w);
      const a = heap.shift();
      const b = heap.shift();
      heap.push({ w: a.w + b.w, l: a, r: b });
    }
    let max = 0;
    const walk = (node, depth) => {
      if (node.s !== undefined) {
        lengths[node.s] = depth;
        max = Math.max(max, depth);
      } else {
        walk(node.l, depth + 1);
        walk(node.r, depth + 1);
      }
    };
    walk(heap[0], 0);
    if (max <= limit) return lengths;
    floor *= 2; // flatten rare symbols until the tree fits
  }
}

// Canonical codes, bit-reversed so the writer emits them most significant bit first.
function canonicalCodes(lengths) {
  const maxLen = Math.max(0, ...lengths);
  const blCount = new Array(maxLen + 1).fill(0);
  lengths.forEach(l => l > 0 && blCount[l]++);
  const next = new Array(maxLen + 2).fill(0);
  let code = 0;
  for (let bits = 1; bits <= maxLen; bits++) {
    code = (code + blCount[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map(len => {
    if (len === 0) return 0;
    const c = next[len]++;
    let r = 0;
    for (let i = 0; i < len; i++) r |= ((c >>> i) & 1) << (len - 1 - i);
    return r;
  });
}

const CODE_LENGTH_ORDER = [
  17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
];

// Writes one Huffman code and returns { lengths, codes } for emitting symbols.
function writeCode(bw, counts) {
  const used = [];
  counts.forEach((c, s) => c > 0 && used.push(s));
  if (used.length === 0) used.push(0);
  if (used.length <= 2 && used.every(s => s < 256)) {
    // Simple code: one symbol costs no bits; two cost one bit each.
    bw.put(1, 1);
    bw.put(used.length - 1, 1);
    bw.put(1, 1); // first symbol stored in 8 bits
    bw.put(used[0], 8);
    if (used.length === 2) bw.put(used[1], 8);
    const lengths = new Array(counts.length).fill(0);
    const codes = new Array(counts.length).fill(0);
    if (used.length === 2) {
      lengths[used[0]] = 1;
      lengths[used[1]] = 1;
      codes[used[1]] = 1;
    }
    return { lengths, codes };
  }
  const fixed = counts.slice();
  if (used.length === 1) fixed[used[0] === 0 ? 1 : 0] = 1; // a tree needs two leaves
  const lengths = codeLengths(fixed, 15);
  // Code lengths are sent as plain symbols 0..15 through a code-length code.
  const clCounts = new Array(19).fill(0);
  lengths.forEach(l => clCounts[l]++);
  let clLengths = codeLengths(clCounts, 7);
  if (clCounts.filter(c => c > 0).length === 1) {
    // One distinct length: pad the code-length code to a full two-leaf tree.
    const only = clCounts.findIndex(c => c > 0);
    clLengths = new Array(19).fill(0);
    clLengths[only] = 1;
    clLengths[only === 0 ? 1 : 0] = 1;
  }
  const clCodes = canonicalCodes(clLengths);
  let numCodes = 19;
  while (numCodes > 4 && clLengths[CODE_LENGTH_ORDER[numCodes - 1]] === 0)
    numCodes--;
  bw.put(0, 1); // normal code
  bw.put(numCodes - 4, 4);
  for (let i = 0; i < numCodes; i++) bw.put(clLengths[CODE_LENGTH_ORDER[i]], 3);
  bw.put(0, 1); // lengths for the whole alphabet follow
  for (const l of lengths) bw.put(clCodes[l], clLengths[l]);
  return { lengths, codes: canonicalCodes(lengths) };
}

// Prefix coding of lengths and distances: [prefix symbol, extra bit count, extra bits].
function prefixOf(value) {
  const d = value - 1;
  if (d < 4) return [d, 0, 0];
  const high = 31 - Math.clz32(d);
  const second = (d >>> (high - 1)) & 1;
  const extra = high - 1;
  return [2 * high + second, extra, d & ((1 << extra) - 1)];
}

const MAX_COPY = 4096;

/**
 * Encodes RGBA pixels (as resvg returns them: premultiplied alpha) to a lossless WebP file.
 */
function encodeWebpLossless(rgba, width, height) {
  if (width < 1 || height < 1 || width > 16384 || height > 16384) {
    throw new Error(`WebP size out of range: ${width}x${height}`);
  }
  const total = width * height;
  const argb = new Uint32Array(total);
  let hasAlpha = false;
  for (let i = 0; i < total; i++) {
    const a = rgba[i * 4 + 3];
    let r = rgba[i * 4];
    let g = rgba[i * 4 + 1];
    let b = rgba[i * 4 + 2];
    if (a < 255) {
      hasAlpha = true;
      if (a > 0) {
        r = Math.min(255, Math.round((r * 255) / a));
        g = Math.min(255, Math.round((g * 255) / a));
        b = Math.min(255, Math.round((b * 255) / a));
      } else {
        r = g = b = 0;
      }
    }
    argb[i] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }

  // Greedy parse: the longer of the runs matching the left pixel or the row above.
  const ops = [];
  for (let i = 0; i < total; ) {
    let best = 0;
    let bestCode = 0;
    for (const [dist, code] of [
      [1, 2],
      [width, 1],
    ]) {
      if (i < dist) continue;
      let n = 0;
      while (
        i + n < total &&
        n < MAX_COPY &&
        argb[i + n] === argb[i + n - dist]
      )
        n++;
      if (n > best) {
        best = n;
        bestCode = code;
      }
    }
    if (best >= 3) {
      ops.push({ len: best, code: bestCode });
      i += best;
    } else {
      ops.push({ px: argb[i] });
      i++;
    }
  }

  const green = new Array(256 + 24).fill(0);
  const red = new Array(256).fill(0);
  const blue = new Array(256).fill(0);
  const alpha = new Array(256).fill(0);
  const dist = new Array(40).fill(0);
  for (const op of ops) {
    if (op.px !== undefined) {
      green[(op.px >>> 8) & 255]++;
      red[(op.px >>> 16) & 255]++;
      blue[op.px & 255]++;
      alpha[op.px >>> 24]++;
    } else {
      green[256 + prefixOf(op.len)[0]]++;
      dist[prefixOf(op.code)[0]]++;
    }
  }

  const bw = new BitWriter();
  bw.put(0x2f, 8);
  bw.put(width - 1, 14);
  bw.put(height - 1, 14);
  bw.put(hasAlpha ? 1 : 0, 1);
  bw.put(0, 3); // version
  bw.put(0, 1); // no transforms
  bw.put(0, 1); // no colour cache
  bw.put(0, 1); // no meta Huffman image
  const G = writeCode(bw, green);
  const R = writeCode(bw, red);
  const B = writeCode(bw, blue);
  const A = writeCode(bw, alpha);
  const D = writeCode(bw, dist);
  const sym = (c, s) => bw.put(c.codes[s], c.lengths[s]);
  for (const op of ops) {
    if (op.px !== undefined) {
      sym(G, (op.px >>> 8) & 255);
      sym(R, (op.px >>> 16) & 255);
      sym(B, op.px & 255);
      sym(A, op.px >>> 24);
    } else {
      const [lp, lbits, lextra] = prefixOf(op.len);
      sym(G, 256 + lp);
      bw.put(lextra, lbits);
      const [dp, dbits, dextra] = prefixOf(op.code);
      sym(D, dp);
      bw.put(dextra, dbits);
    }
  }
  const data = bw.finish();

  const pad = data.length & 1;
  const file = Buffer.alloc(20 + data.length + pad);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WEBP', 8, 'ascii');
  file.write('VP8L', 12, 'ascii');
  file.writeUInt32LE(data.length, 16);
  data.copy(file, 20);
  return file;
}

module.exports = { encodeWebpLossless };
