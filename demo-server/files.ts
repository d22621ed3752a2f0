import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { picturePaths } from '../src/server/contract';

export const PUBLIC_DIR = path.join(__dirname, 'public');

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** A file name the server may open: no separators, no "..". */
export function isSafeName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.startsWith('.');
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** Detects the picture type from its first bytes; null when it is not a PNG or JPEG. */
export function pictureType(bytes: Buffer): '.png' | '.jpg' | null {
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return '.png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return '.jpg';
  return null;
}

export function sendFile(reply: FastifyReply, dirs: readonly string[], name: string) {
  if (!isSafeName(name)) return reply.code(404).send();
  for (const dir of dirs) {
    const file = path.join(dir, name);
    if (fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
      return (
        reply
          .type(TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream')
          .header('Cache-Control', 'no-cache')
          // The type is the one the name gives; a browser must not guess another from the bytes.
          .header('X-Content-Type-Options', 'nosniff')
          .send(fs.readFileSync(file))
      );
    }
  }
  return reply.code(404).send();
}

/** The fixed pictures: home banner and tiles, logo, default avatar. */
export function serveAssets(app: FastifyInstance) {
  const asset = path.join(PUBLIC_DIR, 'asset');
  app.get(`${picturePaths.asset}:name`, (req, reply) =>
    sendFile(reply, [asset], (req.params as { name: string }).name),
  );
  app.get(`${picturePaths.tiles}:name`, (req, reply) =>
    sendFile(reply, [path.join(asset, 'Image')], (req.params as { name: string }).name),
  );
  app.get(picturePaths.avatar, (_req, reply) =>
    sendFile(reply, [path.join(PUBLIC_DIR, 'avatar')], path.basename(picturePaths.avatar)),
  );
}
