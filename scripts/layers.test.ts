/*
 * Runs the dependency-cruiser command once over a throwaway source tree and checks its text report
 * from both sides. Before the tests, the `files` table is written to a temporary directory, the
 * command's stdout and stderr are kept in the shared `output`, and the directory is removed again.
 * `violations()` turns that text into short strings on demand. The table test expects one such
 * string for each broken rule, and the last test expects no allowed file to appear as the
 * importing side.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The import rules of `.dependency-cruiser.cjs`, run over a small tree that
// breaks each of them once beside imports they allow.

const ROOT = resolve(__dirname, '..');
/**
 * Absolute, because the command runs with the temporary directory as its working directory.
 */
const CLI = join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/**
 * Keys are paths below the temporary directory, values are whole file contents. The tsconfig entry
 * maps `@/x` to `./src/x`, which the aliased imports below rely on.
 */
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] }, jsx: 'react-jsx' },
  }),
  // Allowed: downward, within a layer, from a test, from the test hooks.
  'src/toolkit/notifier.ts': 'export const notifier = 1;\n',
  'src/providers/auth_bloc.ts':
    "import { notifier } from '@/toolkit/notifier';\nexport const auth = notifier;\n",
  'src/providers/memo_bloc.ts': "import { auth } from './auth_bloc';\nexport const memo = auth;\n",
  'src/widgets/badge.tsx':
    "import { memo } from '@/providers/memo_bloc';\nexport const badge = memo;\n",
  'src/screens/inbox.tsx':
    "import { badge } from '@/widgets/badge';\nexport const inbox = badge;\n",
  'src/providers/auth_bloc.test.ts':
    "import { inbox } from '@/screens/inbox';\nexport const t = inbox;\n",
  'src/testing/hooks_probe.ts':
    "import { inbox } from '@/screens/inbox';\nexport const probe = inbox;\n",
  'src/app/test_hooks.ts':
    "import { probe } from '@/testing/hooks_probe';\nexport const hooks = probe;\n",
  'src/main.tsx': "export const main = () => require('@/app/test_hooks');\n",
  // Each of these breaks one rule.
  'src/providers/notes.ts':
    "import { badge } from '@/widgets/badge';\nexport const notes = badge;\n",
  'src/services/client.ts': "export const client = () => import('@/screens/inbox');\n",
  'src/util/ring_a.ts': "import { b } from './ring_b';\nexport const a = () => b;\n",
  'src/util/ring_b.ts': "import { a } from './ring_a';\nexport const b = () => a;\n",
  'src/widgets/probe_user.tsx':
    "import { probe } from '@/testing/hooks_probe';\nexport const p = probe;\n",
  'src/screens/hooks_user.tsx':
    "import { hooks } from '@/app/test_hooks';\nexport const h = hooks;\n",
};

let output = '';

beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The working directory is the temporary tree, so `src` and the reported paths are relative to
    // it and match the expected strings. The config is still the repository's own, passed by
    // absolute path.
    const run = spawnSync(
      process.execPath,
      [CLI, 'src', '--config', join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'err'],
      { cwd: dir, encoding: 'utf8' },
    );
    output = `${run.stdout}${run.stderr}`;
    expect(run.status).not.toBe(0);
  } finally {
    // In `finally`, so the tree goes away even when the status expectation above throws.
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);

/** The violations the check named, as "rule: from → to". */
const violations = () =>
  output
    .split(/^\s*error /m)
    .slice(1)
    // A circle is named over several lines: its first two files are enough.
    .map((entry) => /^(\S+): (\S+) →\s+(\S+)/.exec(entry.replace(/\s+/g, ' ')))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => `${m[1]}: ${m[2]} → ${m[3]}`);

test.each([
  ['a holder importing a view', 'layer-providers: src/providers/notes.ts → src/widgets/badge.tsx'],
  ['a dynamic import upward', 'layer-services: src/services/client.ts → src/screens/inbox.tsx'],
  ['an import circle', 'no-circular: src/util/ring_a.ts → src/util/ring_b.ts'],
  [
    'the app importing test code',
    'no-test-code-in-app: src/widgets/probe_user.tsx → src/testing/hooks_probe.ts',
  ],
  [
    'the test hooks loaded elsewhere than the entry',
    'test-hooks-from-entry: src/screens/hooks_user.tsx → src/app/test_hooks.ts',
  ],
])('%s fails the check, naming both files', (_, violation) => {
  // On an array `toContain` compares whole elements, so rule, importer and imported file must all
  // match.
  expect(violations()).toContain(violation);
});

test('downward imports, tests, the test hooks and the entry pass', () => {
  const named = violations().join('\n');
  for (const allowed of [
    'src/providers/memo_bloc.ts',
    'src/widgets/badge.tsx',
    'src/screens/inbox.tsx',
    'src/providers/auth_bloc.test.ts',
    'src/testing/hooks_probe.ts',
    'src/app/test_hooks.ts',
    'src/main.tsx',
  ]) {
    // The leading colon and trailing arrow match a file only as the importer. A bare path would be
    // too strict: `src/widgets/badge.tsx` is legitimately named as the target of the violation in
    // `notes.ts`.
    expect(named).not.toContain(`: ${allowed} →`);
  }
});
