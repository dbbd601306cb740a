/*
 * Serves a generated package at "/downloads/<brand>.apk" for known brands and answers 404 for
 * other names. The whole buffer is built per request, then streamed through a generator that sets
 * the pace.
 */
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { brandByValue } from './fixtures/brands';
import { sleep } from './http_util';

// The installation package: a few hundred KB of filler bytes, sent in chunks
// with short pauses so download progress shows.

export const APK_SIZE = 384 * 1024;
const CHUNK = 16 * 1024;

function apkBytes(brand: string): Buffer {
  const bytes = Buffer.alloc(APK_SIZE);
  // A zip-like head, then a pattern; nothing installs from it.
  bytes.write('PK\u0003\u0004', 0, 'latin1');
  bytes.write(`sandbox package for ${brand}`, 30, 'utf8');
  // Starts at 256 to keep the head and label intact. The bytes depend only on position and name
  // length: for a five-letter brand they run 5, 36, 67.
  for (let i = 256; i < APK_SIZE; i++) bytes[i] = (i * 31 + brand.length) & 0xff;
  return bytes;
}

async function* chunks(bytes: Buffer, pauseMs: number): AsyncGenerator<Buffer> {
  for (let offset = 0; offset < bytes.length; offset += CHUNK) {
    // The first chunk leaves at once; 384 KB makes 24 chunks and 23 pauses, so 10 ms each adds
    // about 230 ms.
    if (offset > 0 && pauseMs > 0) await sleep(pauseMs);
    yield bytes.subarray(offset, offset + CHUNK);
  }
}

export function registerDownloadRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { file: string } }>('/downloads/:file', async (request, reply) => {
    const match = /^(.+)\.apk$/.exec(request.params.file);
    const brand = match ? brandByValue(match[1] ?? '') : undefined;
    if (!brand) return reply.code(404).send({ error: 'Not found' });
    const bytes = apkBytes(brand.value);
    // A stream's length is unknown to Fastify, so it is stated here for clients to work out
    // progress.
    reply
      .type('application/vnd.android.package-archive')
      .header('content-length', String(bytes.length))
      .header('content-disposition', `attachment; filename="${brand.value}.apk"`);
    return reply.send(Readable.from(chunks(bytes, ctx.options.apkChunkDelayMs)));
  });
}
