// Small PNG writer so the demo images can be made without any image tool installed.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Encodes an RGB image. `pixel(x, y)` returns [r, g, b] in 0..255.
 * Rows use the "Sub" filter, which keeps smooth gradients small.
 */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 1;
    let prev = [0, 0, 0];
    for (let x = 0; x < width; x++) {
      const rgb = pixel(x, y).map((v) => Math.max(0, Math.min(255, Math.round(v))));
      for (let i = 0; i < 3; i++) raw[offset++] = (rgb[i] - prev[i]) & 0xff;
      prev = rgb;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A banded landscape: sky gradient, a sun disc and layered hills in the given palette. */
export function landscape(width, height, palette, seed) {
  const [sky, sun, hillA, hillB] = palette;
  const sunX = width * (0.25 + (0.5 * ((seed * 37) % 100)) / 100);
  const sunY = height * 0.35;
  const radius = height * 0.12;
  return encodePng(width, height, (x, y) => {
    const ridgeA = height * (0.62 + 0.06 * Math.sin((x / width) * 6.28 * 1.5 + seed));
    const ridgeB = height * (0.78 + 0.05 * Math.sin((x / width) * 6.28 * 2.3 + seed * 2));
    if (y > ridgeB) return hillB;
    if (y > ridgeA) return hillA;
    const d = Math.hypot(x - sunX, y - sunY);
    if (d < radius) return sun;
    const t = y / ridgeA;
    return sky.map((c, i) => c * (1 - 0.45 * t) + sun[i] * 0.45 * t);
  });
}
