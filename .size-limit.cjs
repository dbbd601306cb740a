// The start-up budget of the production web export (`npm test` exports it to
// .tmp/web-production; SIZE_LIMIT_DIR names another export): the scripts
// index.html loads before the first text, and every script of the export.
// Checked by scripts/check-budget.ts; files are listed, not globbed.
'use strict';

const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const dir = process.env.SIZE_LIMIT_DIR || '.tmp/web-production';

function read(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    throw new Error(`${path} not found: export the production web build first`);
  }
}

/** The scripts index.html loads, as paths inside the export. */
function entryScripts() {
  const html = read(join(dir, 'index.html'));
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((m) =>
    join(dir, m[1]),
  );
  if (scripts.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return scripts;
}

/** Every script of the export. */
function allScripts() {
  const root = join(dir, '_expo/static/js');
  return readdirSync(root, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(root, name))
    .sort();
}

module.exports = [
  { name: 'entry scripts', path: entryScripts(), limit: '250 kB', gzip: true },
  { name: 'all scripts', path: allScripts(), limit: '1.6 MB', gzip: true },
];
