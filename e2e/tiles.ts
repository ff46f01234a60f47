import { deflateSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 PNG of one colour, with a darker one-pixel border so tile edges show. */
export function plainTile(rgb: readonly [number, number, number] = [232, 228, 214]): Buffer {
  const size = 256;
  const border = rgb.map((v) => Math.round(v * 0.92));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const colour = x === 0 || y === 0 ? border : rgb;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The tile template the app was built with: the same setting, read the same way. */
export function tileUrlTemplate(): string {
  const configured = process.env.VITE_TILE_URL?.trim();
  return configured ? configured : 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
}

/** A pattern matching every URL the tile template can produce. */
export function tilePattern(template: string = tileUrlTemplate()): RegExp {
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\{[a-z]+\}/g, '[^/?#]+')}(?:[?#].*)?$`);
}

export interface TileRoute {
  /** Tile requests the page made so far. */
  readonly requested: string[];
}

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * Answers every tile request of the context with a plain tile; any other request that would
 * leave the machine is refused, so nothing a journey sees depends on the network.
 */
export async function servePlainTiles(context: BrowserContext): Promise<TileRoute> {
  const png = plainTile();
  const pattern = tilePattern();
  const requested: string[] = [];
  await context.route(
    (url) => !isLoopback(url.href),
    (route) => {
      const url = route.request().url();
      if (!pattern.test(url)) return route.abort('internetdisconnected');
      requested.push(url);
      return route.fulfill({ status: 200, contentType: 'image/png', body: png });
    },
  );
  return { requested };
}
