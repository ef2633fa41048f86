/*
 * Turns raw pixels into a PNG file in memory and verifies such files again. Encoding adds a filter
 * byte to each row, deflates the rows and wraps the result in chunks sealed with a CRC. Checking
 * walks the chunks in file order, then inflates the collected image data and compares its size
 * with the header. Both directions share the signature and the CRC routine.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** Minimal PNG writer and checker (8-bit RGB or RGBA, no interlace). */

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One entry per byte value, so crc32 can handle a whole byte with one lookup instead of eight
 * shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned.
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Covers `start` up to but not including `end`, so a chunk can be summed in place without a copy.
 * The result is unsigned, as the Buffer reads and writes of 32-bit values here need.
 */
export function crc32(buf: Uint8Array, start = 0, end = buf.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The 12 extra bytes are length, type and CRC, four each. The length field counts the data
  // alone, while the CRC covers type and data.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out, 4, 8 + data.length), 8 + data.length);
  return out;
}

/**
 * Encodes 8-bit pixels (`channels` 3 = RGB, 4 = RGBA, row-major, no padding). Rows are stored
 * unfiltered: for these flat-coloured pictures filtering saves little and costs time.
 */
export function encodePng(
  width: number,
  height: number,
  channels: 3 | 4,
  pixels: Uint8Array | Uint8ClampedArray,
): Buffer {
  const stride = width * channels;
  if (pixels.length !== stride * height)
    throw new Error(`pixel buffer is ${pixels.length}, expected ${stride * height}`);
  // Each row needs one more byte for its filter type. A 2 x 2 RGB picture has stride 6, so `raw`
  // takes 14 bytes and the second row's pixels start at byte 8.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return encodePngScanlines(width, height, channels, raw);
}

/** Encodes ready scanlines: each row is a filter-type byte followed by the row's bytes. */
export function encodePngScanlines(
  width: number,
  height: number,
  channels: 3 | 4,
  raw: Uint8Array | Uint8ClampedArray,
): Buffer {
  if (raw.length !== (width * channels + 1) * height)
    throw new Error('scanline buffer has the wrong size');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 4 ? 6 : 2; // colour type
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering
  ihdr[12] = 0; // no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 5 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface PngInfo {
  width: number;
  height: number;
  channels: 3 | 4;
}

/** Checks signature, chunk order and every CRC, and that the image data inflates to the right size. Throws on a fault. */
export function checkPng(buf: Buffer): PngInfo {
  if (buf.length < SIGNATURE.length || !buf.subarray(0, 8).equals(SIGNATURE))
    throw new Error('bad PNG signature');
  let pos = 8;
  let info: PngInfo | null = null;
  const idat: Buffer[] = [];
  let ended = false;
  while (pos < buf.length) {
    // Twelve bytes is the smallest chunk, one with no data; fewer could not hold its length, type
    // and CRC.
    if (pos + 12 > buf.length) throw new Error(`truncated chunk at byte ${pos}`);
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    // `end` is where the data stops and the stored CRC begins, so the next chunk starts at `end +
    // 4`.
    const end = pos + 8 + len;
    if (end + 4 > buf.length) throw new Error(`chunk ${type} runs past the end of the file`);
    const want = buf.readUInt32BE(end);
    const got = crc32(buf, pos + 4, end);
    if (want !== got) throw new Error(`CRC mismatch in chunk ${type}`);
    const data = buf.subarray(pos + 8, end);
    if (info === null && type !== 'IHDR') throw new Error('first chunk is not IHDR');
    if (type === 'IHDR') {
      if (len !== 13) throw new Error('IHDR has the wrong length');
      const colourType = data[9];
      if (data[8] !== 8 || (colourType !== 2 && colourType !== 6))
        throw new Error('unsupported bit depth or colour type');
      info = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        channels: colourType === 6 ? 4 : 3,
      };
      if (info.width === 0 || info.height === 0) throw new Error('zero-sized image');
    } else if (type === 'IDAT') {
      idat.push(Buffer.from(data));
    } else if (type === 'IEND') {
      ended = true;
      pos = end + 4;
      break;
    }
    pos = end + 4;
  }
  if (!info) throw new Error('no IHDR chunk');
  if (!ended) throw new Error('no IEND chunk');
  if (pos !== buf.length) throw new Error('bytes after IEND');
  if (idat.length === 0) throw new Error('no IDAT chunk');
  // The IDAT chunks hold one compressed stream cut into pieces, so they must be joined in order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = info.width * info.channels + 1;
  if (raw.length !== stride * info.height)
    throw new Error(`image data is ${raw.length} bytes, expected ${stride * info.height}`);
  for (let y = 0; y < info.height; y++) {
    // PNG defines the row filters 0 to 4, so files with filtered rows pass too, not just the
    // unfiltered ones written here.
    if (raw[y * stride] > 4) throw new Error(`bad filter type on row ${y}`);
  }
  return info;
}
