/*
 * Checks the start-up split against a small made-up web export instead of a real build. A fixture
 * function builds the scripts and maps, the transform runs on them once with its default module
 * list, and most cases read that one shared result, by file name, script text and decoded map. One
 * case runs the two resulting scripts in a fresh context to show that no module was lost. The rest
 * cover an unreadable entry, the path patterns and whether the listed paths exist on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

/**
 * Four numbers, or five when the segment also has a name index. The library's type is a tuple,
 * hence the cast where these are encoded.
 */
type Segment = number[];

const { EAGER, START_UP_MODULES, compileStartUpEarly, listed } = require('./start_up_compile') as {
  listed: (path: string, patterns: string[]) => boolean;
  EAGER: string;
  START_UP_MODULES: string[];
  compileStartUpEarly: (
    artifacts: Asset[],
    pathOfId: Map<number, string>,
    projectPath: (path: string) => string,
    modules?: string[],
  ) => Asset[];
};

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

const dir = '_expo/static/js/web/';
const root = '/project';
/**
 * Turns "/project/src/main.tsx" into "src/main.tsx", the form the module lists use.
 */
const projectPath = (p: string) => p.replace(`${root}/`, '');

// Three modules a line each, the second over two lines; a run line; the map's comment.
const entrySource = [
  '__d(function(g,r,i,a,m,e,d){g.log.push("main")},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(`splash',
  'holder`)},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("later")},2,[]);',
  '__r(0);',
  `//# sourceMappingURL=/${dir}index-${'c'.repeat(32)}.js.map`,
].join('\n');

// One segment per generated line, each naming the line's own source.
const entryLines: Segment[][] = [
  [[0, 0, 1, 0]],
  [
    [0, 1, 1, 0],
    [8, 1, 1, 8, 0],
  ],
  [[0, 1, 2, 0]],
  [[0, 2, 1, 0]],
  [],
  [],
];

/**
 * The runtime has an empty `requires`, so it does not count as an entry; the split happens only
 * when exactly one script does.
 */
function exportOf(): Asset[] {
  const runtime: Asset = {
    filename: `${dir}__expo-metro-runtime-${'a'.repeat(32)}.js`,
    type: 'js',
    source: '',
    metadata: { requires: [] },
  };
  const entry: Asset = {
    filename: `${dir}index-${'c'.repeat(32)}.js`,
    type: 'js',
    source: entrySource,
    metadata: {
      isAsync: false,
      requires: [runtime.filename],
      modulePaths: [`${root}/src/main.tsx`, `${root}/src/providers/splash_bloc.ts`],
    },
  };
  // A map is paired with its script by name alone: the script's file name plus ".map".
  const map = (of: Asset, mappings: string): Asset => ({
    filename: `${of.filename}.map`,
    type: 'map',
    source: JSON.stringify({ version: 3, sources: ['a', 'b', 'c'], names: ['n'], mappings }),
    metadata: {},
  });
  // Shares the "index-" prefix with the entry, so only `isAsync` tells the two apart.
  const http: Asset = {
    filename: `${dir}index-${'d'.repeat(32)}.js`,
    type: 'js',
    source: '__d(function(){},9,[]);',
    metadata: { isAsync: true, modulePaths: [`${root}/node_modules/axios/index.js`] },
  };
  const later: Asset = {
    filename: `${dir}deposit-${'e'.repeat(32)}.js`,
    type: 'js',
    source: '__d(function(){},8,[]);',
    metadata: { isAsync: true, modulePaths: [`${root}/src/screens/deposit/deposit.tsx`] },
  };
  return [
    runtime,
    entry,
    map(entry, encode(entryLines as SourceMapSegment[][])),
    http,
    map(http, 'AAAA'),
    later,
    map(later, 'AAAA'),
  ];
}

/**
 * Keys are the ids that close each module in `entrySource`; module 2 is the one the default list
 * does not name.
 */
const pathOfId = new Map([
  [0, 'src/main.tsx'],
  [1, 'src/providers/splash_bloc.ts'],
  [2, 'src/screens/deposit/deposit.tsx'],
]);

const byName = (assets: Asset[], pattern: RegExp) => assets.filter((a) => pattern.test(a.filename));
const mappingsOf = (asset: Asset | undefined) =>
  decode((JSON.parse(asset?.source ?? '{}') as { mappings: string }).mappings);

describe('compileStartUpEarly', () => {
  const out = compileStartUpEarly(exportOf(), pathOfId, projectPath);
  const [start] = byName(out, /start_up-[0-9a-f]{32}\.js$/);
  // The entry's new hash is derived from its old one and the new script's name, so it is matched
  // by shape; the lookahead passes over the HTTP chunk.
  const [entry] = byName(out, /index-(?!d{32})[0-9a-f]{32}\.js$/);

  it('moves the listed modules into a script compiled as it loads, which the entry requires', () => {
    expect(start?.source.split('\n')[0]).toBe(EAGER);
    expect(start?.source).toContain('g.log.push("main")');
    expect(start?.source).toContain('`splash\nholder`');
    expect(start?.source).not.toContain('later');
    expect(start?.metadata.isAsync).toBe(false);
    expect(entry?.source).toContain('later');
    expect(entry?.source).not.toContain('"main"');
    expect(entry?.metadata.requires).toContain(start?.filename);
    expect(entry?.filename).not.toBe(`${dir}index-${'c'.repeat(32)}.js`);
    expect(entry?.source).toContain(`sourceMappingURL=/${entry?.filename}.map`);
    expect(start?.source).toContain(`sourceMappingURL=/${start?.filename}.map`);
  });

  it('runs the page as before: both scripts in order define every module, then the entry runs', () => {
    const log: string[] = [];
    const factories = new Map<number, (g: { log: string[] }) => void>();
    const context = {
      log,
      __d: (f: (g: { log: string[] }) => void, id: number) => factories.set(id, f),
      // Ignores the id it is given and runs every factory defined so far, so a module missing from
      // both scripts would be missing from the log.
      __r: () => [...factories.keys()].sort().forEach((id) => factories.get(id)?.({ log })),
    };
    // The newline matters: the first script ends in a `//` comment, which would otherwise swallow
    // the entry's first line.
    runInNewContext(`${start?.source}\n${entry?.source}`, context);
    expect(log).toEqual(['main', 'splash\nholder', 'later']);
  });

  it('keeps each moved line mapped to its own source', () => {
    const moved = mappingsOf(out.find((a) => a.filename === `${start?.filename}.map`));
    expect(moved.slice(0, 4)).toEqual([[], entryLines[0], entryLines[1], entryLines[2]]);
    const kept = mappingsOf(out.find((a) => a.filename === `${entry?.filename}.map`));
    expect(kept[0]).toEqual(entryLines[3]);
  });

  it("gives start-up's on-demand chunks the comment and a map one line down; others stay", () => {
    const [http] = byName(out, new RegExp(`index-${'d'.repeat(32)}\\.js$`));
    expect(http?.source).toBe(`${EAGER}\n__d(function(){},9,[]);`);
    expect(mappingsOf(out.find((a) => a.filename === `${http?.filename}.map`))).toEqual([
      [],
      [[0, 0, 0, 0]],
    ]);
    const [later] = byName(out, /deposit-/);
    expect(later?.source).toBe('__d(function(){},8,[]);');
  });

  it('leaves an entry it cannot read whole', () => {
    // The entry's map also matches the name, so the type check leaves it alone. The new source
    // opens a module that never closes, which makes the split give up.
    const broken = exportOf().map((a) =>
      a.filename.includes(`index-${'c'.repeat(32)}.js`) && a.type === 'js'
        ? { ...a, source: '__d(function(){g.x()' }
        : a,
    );
    const result = compileStartUpEarly(broken, pathOfId, projectPath);
    expect(byName(result, /start_up-/)).toHaveLength(0);
    expect(
      result.find((a) => a.type === 'js' && a.source === '__d(function(){g.x()'),
    ).toBeDefined();
  });
});

it.each([
  ['src/a/b.ts', 'src/a/b.ts', true],
  ['src/a/*', 'src/a/b.ts', true],
  ['src/a/*', 'src/a/c/b.ts', false],
  ['src/a/**', 'src/a/c/b.ts', true],
  ['src/a/**', 'src/ab/c.ts', false],
  ['src/a/b.ts', 'src/a/b.tsx', false],
])('%s names %s: %s', (pattern, path, expected) => {
  expect(listed(path, [pattern])).toBe(expected);
});

it('lists only modules that exist', () => {
  const missing = START_UP_MODULES.filter(
    (p) => !existsSync(join(__dirname, '..', p.replace(/\/\*\*?$/, ''))),
  );
  expect(missing).toEqual([]);
});
