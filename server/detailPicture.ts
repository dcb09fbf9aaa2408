// A treasure's detail picture, drawn here as a small PNG (the app cuts a ".png" path out of gift_data):
// a band in the treasure's colour, the product as a round shape, and grey bars where a shop's page has text.
import { zlibSync } from 'fflate';

const WIDTH = 360;
const HEIGHT = 540;

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function rgbOf(hex: string): Rgb {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex)?.[1] ?? '9DA3AF';
  return [parseInt(value.slice(0, 2), 16), parseInt(value.slice(2, 4), 16), parseInt(value.slice(4, 6), 16)];
}

/** Grey text-like bars of the lower half: [top, height, length] of each. */
const BARS: [number, number, number][] = [
  [330, 14, 280],
  [356, 10, 300],
  [376, 10, 250],
  [396, 10, 290],
  [430, 14, 200],
  [456, 10, 300],
  [476, 10, 220],
];

function pixel(x: number, y: number, tint: Rgb): Rgb {
  if (y < 64) return tint;
  const dx = x - WIDTH / 2;
  const dy = y - 190;
  if (dx * dx + dy * dy <= 90 * 90) return tint;
  if (dx * dx + dy * dy <= 96 * 96) return [255, 255, 255];
  for (const [top, height, length] of BARS) {
    if (y >= top && y < top + height && x >= 30 && x < 30 + length) return [201, 205, 212];
  }
  if (y >= HEIGHT - 24) return [29, 55, 85];
  return [244, 244, 246];
}

export function detailPicturePng(tintHex: string): Uint8Array {
  const tint = rgbOf(tintHex);
  const stride = 1 + WIDTH * 3;
  const raw = new Uint8Array(stride * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Each scanline starts with its filter type: 0, none.
    raw[y * stride] = 0;
    for (let x = 0; x < WIDTH; x += 1) raw.set(pixel(x, y, tint), y * stride + 1 + x * 3);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, WIDTH);
  view.setUint32(4, HEIGHT);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
