// Adds up the unit (Vitest) and browser (Playwright) reports in a folder and
// prints "N passed, N failed"; exits non-zero when a test failed or none ran.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;

const unitFile = join(dir, 'unit.json');
if (existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const browserFile = join(dir, 'browser.json');
if (existsSync(browserFile)) {
  const browser = JSON.parse(readFileSync(browserFile, 'utf8'));
  passed += browser.stats?.expected ?? 0;
  failed += browser.stats?.unexpected ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
