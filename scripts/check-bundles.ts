// Fails when a production bundle holds test code.
// Usage: tsx scripts/check-bundles.ts [--test DIR] PRODUCTION_DIR...
import { checkBundles } from './bundle_check';

const args = process.argv.slice(2);
let testDir: string | undefined;
const productionDirs: string[] = [];
for (let i = 0; i < args.length; i++) {
  // Stepping `i` here consumes the folder after the flag, so it is not taken for a production
  // folder too.
  if (args[i] === '--test') testDir = args[++i];
  else productionDirs.push(args[i] as string);
}
if (productionDirs.length === 0) {
  console.error('usage: check-bundles [--test DIR] PRODUCTION_DIR...');
  // Status 2 marks a wrong call; 1 means problems were found.
  process.exit(2);
}

let problems: string[];
try {
  problems = checkBundles(testDir, productionDirs);
} catch (e) {
  // An unreadable folder thus fails the check like a found marker.
  problems = [e instanceof Error ? e.message : String(e)];
}
for (const p of problems) console.error(p);
if (problems.length) process.exit(1);
console.log(`no test code in ${productionDirs.join(', ')}`);
