import type { MultipartBody } from './types';

/** One part of a React Native form: a text, or a file given by its address. */
interface FormPart {
  headers: Record<string, string>;
  string?: string;
  uri?: string;
}

interface PartedForm {
  getParts(): FormPart[];
}

function isPartedForm(form: unknown): form is PartedForm {
  return typeof (form as Partial<PartedForm> | null)?.getParts === 'function';
}

const encoder = new TextEncoder();

async function fileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read the file part (status ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * React Native's own HTTP stack sends its forms (file parts given by
 * address) itself. A runtime with only `fetch` knows standard forms alone,
 * so a React Native form is encoded here, boundary and all.
 */
export async function encodeForFetch(form: FormData): Promise<MultipartBody> {
  if (typeof XMLHttpRequest !== 'undefined' || !isPartedForm(form)) return { data: form };
  const boundary = `----tarnFormBoundary${Math.random().toString(36).slice(2)}${Date.now()}`;
  const chunks: Uint8Array[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(encoder.encode(`--${boundary}\r\n${head}\r\n`));
    if (part.string !== undefined) chunks.push(encoder.encode(part.string));
    else if (part.uri !== undefined) chunks.push(await fileBytes(part.uri));
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  return { data: concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
