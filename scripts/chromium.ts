import { execSync } from 'node:child_process';

// Debian's Chromium (or CHROMIUM_PATH) for the browser tests and benchmarks;
// never a browser downloaded by the test tool.

function onPath(name: string): string | undefined {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser to drive. With `headlessShell`, Chromium's headless shell comes
 * first where it is installed (playwright.config.ts says what it saves).
 */
export function chromiumPath(options: { headlessShell?: boolean } = {}): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  if (options.headlessShell) names.unshift('chromium-headless-shell');
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** Without these the browser keeps calling out to a network this machine does not have. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The arguments for the browser at `path`. The headless shell hints glyphs to
 * whole pixels unless told not to: a text's width then stops following its
 * font size, as it does on the phone and in the desktop browser, and a label
 * shrunk to fit its room runs past it.
 */
export function chromiumArgsFor(path: string | undefined): string[] {
  return path?.includes('headless-shell')
    ? [...chromiumArgs, '--font-render-hinting=none']
    : chromiumArgs;
}

/**
 * A test's page lives a few seconds: the optimising compilers' work, on the
 * renderer's own threads, is spent before it pays back (about 6 % of the
 * renderers' CPU). The browser tests only; benchmarks keep them.
 */
export const shortLivedPageArgs = ['--js-flags=--no-opt --no-maglev'];
