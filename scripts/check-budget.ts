// Fails when the production web export is over its start-up budget
// (.size-limit.cjs), printing each figure and, for an entry over it, its five
// largest modules. Measured by size-limit's file plugin through its JS API:
// the size-limit command needs a newer Node than this project runs on.
// Usage: tsx scripts/check-budget.ts [EXPORT_DIR] (default .tmp/web-production)
import { createRequire } from 'node:module';
import sizeLimit from 'size-limit';
import filePlugin from '@size-limit/file';
import { formatSize, largestModules, parseLimit, type BudgetCheck } from './bundle_budget';

async function main(): Promise<void> {
  if (process.argv[2]) process.env.SIZE_LIMIT_DIR = process.argv[2];
  const checks = createRequire(__filename)('../.size-limit.cjs') as BudgetCheck[];
  const results = (await sizeLimit([filePlugin], {
    checks: checks.map((c) => ({ ...c, files: c.path })),
  })) as { size?: number }[];
  const entry = checks.find((c) => c.name === 'entry scripts');
  let over = false;
  checks.forEach((check, i) => {
    const size = results[i]?.size ?? NaN;
    const limit = parseLimit(check.limit);
    const fits = size <= limit;
    console.log(
      `${check.name}: ${formatSize(size)} gzip, limit ${check.limit}${fits ? '' : ` (over by ${formatSize(size - limit)})`}`,
    );
    if (!fits) over = true;
  });
  if (!over) return;
  if (entry) {
    console.log('the five largest modules of the entry (bytes before gzip):');
    for (const m of largestModules(entry.path, 5)) {
      console.log(`${formatSize(m.bytes).padStart(10)}  ${m.module}`);
    }
  }
  process.exit(1);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
