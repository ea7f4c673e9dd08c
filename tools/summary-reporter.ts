import { appendFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/**
 * Adds the plain closing line `N passed, N failed` to a vitest run. When
 * DASKEL_SUMMARY_FILE is set the counts are also appended there, so the test
 * script can add up several runs into one closing line.
 */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of testModules) {
      for (const t of m.children.allTests()) {
        const s = t.result().state;
        if (s === 'passed') passed++;
        else if (s === 'failed') failed++;
        else skipped++;
      }
      // A file that fails to load, or whose beforeAll fails (its tests are then
      // skipped), must still count as a failure.
      if (m.state() === 'failed' && ![...m.children.allTests()].some((t) => t.result().state === 'failed')) failed++;
    }
    process.stdout.write(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
    const file = process.env.DASKEL_SUMMARY_FILE;
    if (file) appendFileSync(file, `${passed} ${failed}\n`);
  }
}
