import { existsSync, readFileSync } from 'node:fs';

/** One check of the budget, as .size-limit.cjs writes it. */
export interface BudgetCheck {
  name: string;
  path: string[];
  limit: string;
}

const UNITS = 'kmgtpezy';

/** Bytes of a limit written the way size-limit reads it ("250 kB", "1.6 MB": powers of 1000). */
export function parseLimit(limit: string): number {
  const m = /^(\d+(?:\.\d+)?) *(?:([kmgtpezy])?(i)?b)?$/i.exec(limit.trim());
  if (!m) throw new Error(`unreadable size limit "${limit}"`);
  const power = m[2] ? UNITS.indexOf(m[2].toLowerCase()) + 1 : 0;
  return Math.floor(parseFloat(m[1] as string) * (m[3] ? 1024 : 1000) ** power);
}

export function formatSize(bytes: number): string {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The source index of each generated line's first mapped segment (-1 for a
 * line without one), from a source map's "mappings" (base-64 VLQ).
 */
export function firstSourceOfLines(mappings: string): number[] {
  const lines: number[] = [];
  let source = 0;
  let first = -1;
  let field = 0;
  let value = 0;
  let shift = 0;
  for (const ch of mappings) {
    if (ch === ';' || ch === ',') {
      field = 0;
      if (ch === ';') {
        lines.push(first);
        first = -1;
      }
      continue;
    }
    const digit = BASE64.indexOf(ch);
    if (digit < 0) throw new Error(`not a source map character: "${ch}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    const delta = value & 1 ? -(value >>> 1) : value >>> 1;
    value = 0;
    shift = 0;
    // Fields: generated column, source, original line, original column, name.
    if (field === 1) {
      source += delta;
      if (first < 0) first = source;
    }
    field++;
  }
  lines.push(first);
  return lines;
}

export interface ModuleSize {
  module: string;
  bytes: number;
}

/**
 * The largest modules of the given scripts by the bytes of their code, read
 * through each script's source map (Metro writes one module a line). A
 * script without a map counts as one module.
 */
export function largestModules(scripts: string[], count: number): ModuleSize[] {
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) {
      add(`${script} (no source map)`, Buffer.byteLength(code));
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const firsts = firstSourceOfLines(map.mappings);
    code.split('\n').forEach((line, i) => {
      const source = map.sources[firsts[i] ?? -1];
      // Metro names sources from the project root ("/src/main.tsx").
      const name = source === undefined ? '(unmapped)' : source.replace(/^[\0/]+/, '');
      add(name, Buffer.byteLength(line) + 1);
    });
  }
  return [...sizes]
    .map(([module, bytes]) => ({ module, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
