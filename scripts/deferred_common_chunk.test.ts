/*
 * Tests the common chunk's deferral in two halves. The first hands deferCommonChunk a made-up
 * export and module graph and inspects the assets it returns; the second runs the text made by
 * loaderPrelude in a separate VM context with a fake chunk loader, recording which paths it asks
 * for. No bundler runs, so the fixtures must carry the metadata and graph fields the rewriting
 * reads.
 */
import { runInNewContext } from 'node:vm';

const { deferCommonChunk, loaderPrelude } = require('./deferred_common_chunk') as {
  deferCommonChunk: (artifacts: Asset[], graph: Graph) => Asset[];
  loaderPrelude: (commonFile: string, needsCommon: string[]) => string;
};

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

/**
 * A null asyncType is a static import, which makes the importing chunk need the common chunk at
 * once; 'async' is an on-demand import and does not.
 */
interface Dependency {
  absolutePath: string;
  data: { data: { asyncType: string | null } };
}

interface Graph {
  dependencies: Map<string, { dependencies: Map<string, Dependency> }>;
}

const dir = '_expo/static/js/web/';
/**
 * Use the letters a to f only: the pattern that recognises the common chunk accepts hexadecimal
 * digits after the dash.
 */
const hash = (c: string) => c.repeat(32);

/**
 * Builds the graph from lists of [imported path, asyncType]. Dependencies are keyed by position,
 * so one module can import the same path twice, statically and on demand.
 */
function graphOf(deps: Record<string, [string, string | null][]>): Graph {
  const dependencies = new Map<string, { dependencies: Map<string, Dependency> }>();
  for (const [path, list] of Object.entries(deps)) {
    const own = new Map<string, Dependency>();
    list.forEach(([to, asyncType], i) =>
      own.set(String(i), { absolutePath: to, data: { data: { asyncType } } }),
    );
    dependencies.set(path, { dependencies: own });
  }
  return { dependencies };
}

const js = (name: string, metadata: Asset['metadata'], source = '__d(0);'): Asset => ({
  filename: `${dir}${name}`,
  type: 'js',
  source,
  metadata,
});

/**
 * A small export in which just the entry requires the common chunk. Landing imports the shared
 * module statically and cipher on demand, so only landing belongs in the prelude's list of chunks
 * that need it.
 */
function exportOf() {
  const runtime = js(`__expo-metro-runtime-${hash('a')}.js`, { requires: [] });
  const common = js(`__common-${hash('b')}.js`, {
    isAsync: false,
    requires: [runtime.filename],
    modulePaths: ['/shared.js'],
  });
  const entry = js(
    `index-${hash('c')}.js`,
    { isAsync: false, requires: [common.filename, runtime.filename], modulePaths: ['/main.js'] },
    `__d(1);\n__r(83);\n__r(0);\n//# sourceMappingURL=/${dir}index-${hash('c')}.js.map`,
  );
  const landing = js(`landing-${hash('d')}.js`, { isAsync: true, modulePaths: ['/landing.js'] });
  const cipher = js(`cipher-${hash('e')}.js`, { isAsync: true, modulePaths: ['/cipher.js'] });
  // The map is matched by name, the entry's file name plus `.map`, and has to follow when the
  // entry is renamed.
  const map: Asset = { ...entry, type: 'map', filename: `${entry.filename}.map`, metadata: {} };
  const graph = graphOf({
    '/main.js': [
      ['/landing.js', 'async'],
      ['/cipher.js', 'async'],
    ],
    '/landing.js': [['/shared.js', null]],
    // An on-demand import of a shared module loads the common chunk by its own address.
    '/cipher.js': [['/shared.js', 'async']],
    '/shared.js': [],
  });
  return { runtime, common, entry, landing, cipher, map, graph };
}

describe('deferring the common chunk', () => {
  it('leaves the page the runtime and the entry, which loads the common chunk when needed', () => {
    const { runtime, common, entry, landing, cipher, map, graph } = exportOf();
    const out = deferCommonChunk([runtime, common, entry, landing, cipher, map], graph);
    const byName = (prefix: string) => out.find((a) => a.filename.startsWith(dir + prefix))!;

    expect(byName('__common').metadata.isAsync).toBe(true);
    // The type is checked as well because the map's name starts with `index-` too.
    const newEntry = out.find((a) => a.type === 'js' && a.filename.startsWith(`${dir}index-`))!;
    expect(newEntry.metadata.requires).toEqual([runtime.filename]);
    // It names the common chunk now, so its file name changes with it.
    expect(newEntry.filename).not.toBe(entry.filename);
    expect(newEntry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(out.find((a) => a.type === 'map')!.filename).toBe(`${newEntry.filename}.map`);
    expect(newEntry.source).toContain(`sourceMappingURL=/${newEntry.filename}.map`);

    const lines = newEntry.source.split('\n');
    expect(lines[0]).toBe('__d(1);');
    // The prelude sits before the first `__r(` line, so the loader is wrapped before any module
    // runs. It is trimmed because its closing line break is dropped on insertion.
    expect(lines[1]).toBe(
      loaderPrelude(`__common-${hash('b')}.js`, [`landing-${hash('d')}.js`]).trim(),
    );
    expect(lines[2]).toBe('__r(83);');
  });

  it('changes nothing without a common chunk', () => {
    const e = exportOf();
    const artifacts = [e.runtime, e.entry, e.landing];
    expect(deferCommonChunk(artifacts, e.graph)).toBe(artifacts);
  });

  it('leaves the common chunk at start beside two entries, and names it by its own name', () => {
    const e = exportOf();
    const aliased = { ...e.landing, source: `__d(0,{"paths":{"7":"/${dir}__common.js"}});` };
    // The copy keeps the entry's `requires`, so two scripts now ask for the common chunk and the
    // deferral backs out.
    const second = { ...e.entry, filename: `${dir}other-${hash('f')}.js` };
    const out = deferCommonChunk([e.runtime, e.common, e.entry, second, aliased], e.graph);
    expect(out.map((a) => a.filename)).toEqual(
      [e.runtime, e.common, e.entry, second, aliased].map((a) => a.filename),
    );
    expect(out[1]!.metadata.isAsync).toBe(false);
    expect(out[4]!.source).toBe(`__d(0,{"paths":{"7":"/${e.common.filename}"}});`);
  });
});

describe('the chunk loader of the entry', () => {
  // Plays the page's start in order: the prelude runs first, then a loader is installed, then read
  // back. `failing` holds paths whose load is to reject.
  function page(needs: string[]) {
    const loads: string[] = [];
    const failing = new Set<string>();
    const g: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    // The prelude takes `globalThis` as its target; pointing it at `g` puts the accessor where the
    // test can reach it.
    g.globalThis = g;
    runInNewContext(loaderPrelude('__common-1.js', needs), g);
    expect(g.__loadBundleAsync).toBeUndefined();
    // This assignment lands in the prelude's setter; the read below gets the wrapper, not this
    // function.
    g.__loadBundleAsync = (path: string) => {
      loads.push(path);
      return failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, loads, failing };
  }

  // Five calls make four loads: landing brings the common chunk with it, dialog reuses that
  // promise, and the last two calls just return it.
  it('loads the common chunk once, beside the first chunk that needs it', async () => {
    const { load, loads } = page(['landing-1.js', 'dialog-1.js']);
    await load('/js/cipher-1.js');
    expect(loads).toEqual(['/js/cipher-1.js']);
    await load('/js/landing-1.js');
    await load('/js/dialog-1.js');
    await load('/js/__common-1.js');
    // An import of a module of the common chunk names it by its alias.
    await load('/js/__common.js');
    expect(loads).toEqual([
      '/js/cipher-1.js',
      '/js/__common-1.js',
      '/js/landing-1.js',
      '/js/dialog-1.js',
    ]);
  });

  // A rejected promise must not be kept, or each later chunk that needs the common one would fail
  // until a reload.
  it('asks again for a common chunk that failed to load', async () => {
    const { load, loads, failing } = page(['landing-1.js']);
    failing.add('/js/__common-1.js');
    await expect(load('/js/landing-1.js')).rejects.toThrow('offline');
    failing.clear();
    await load('/js/landing-1.js');
    expect(loads.filter((l) => l.endsWith('__common-1.js'))).toHaveLength(2);
  });
});
