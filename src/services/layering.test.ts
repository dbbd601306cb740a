import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The API client sits below the holders and the views, which import it: an
// import of theirs from here would close a loop through them all.

const SRC = resolve(__dirname, '..');
const CLIENT = readdirSync(join(SRC, 'services'))
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => join(SRC, 'services', f));
const ABOVE =
  /^(providers|screens|widgets)\/|^toolkit\/(navigator|dialog_host|root_navigator)|^util\/custom_navigator|^app\//;
const IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?[^'";]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/gm;

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = ['.ts', '.tsx', '.web.ts', '/index.ts', '/index.web.ts'].map((e) => base + e);
  return candidates.find((c) => existsSync(c));
}

/** Every file of ours the client loads at run time, with the chain that led there. */
function reachable(): Map<string, string[]> {
  const seen = new Map<string, string[]>(CLIENT.map((f) => [f, [f]]));
  const queue = [...CLIENT];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (m[1]) continue; // types only
      const target = resolveImport(file, m[2] ?? m[3] ?? m[4] ?? '');
      if (!target || seen.has(target)) continue;
      seen.set(target, [...seen.get(file)!, target]);
      queue.push(target);
    }
  }
  return seen;
}

it('the client layer imports no holder, view or navigator, not even through others', () => {
  const loaded = reachable();
  // The walk does follow imports: the client's own helpers are found.
  expect(loaded.size).toBeGreaterThan(CLIENT.length);
  const offending = [...loaded]
    .filter(([file]) => ABOVE.test(relative(SRC, file)))
    .map(([, chain]) => chain.map((f) => relative(SRC, f)).join(' -> '));
  expect(offending).toEqual([]);
});
