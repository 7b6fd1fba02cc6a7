// Prints, at the end of the browser tests, the whole run time and the five slowest tests; a test
// over the limit is named, to be made faster or split.
import { relative } from 'node:path';

import type { FullConfig, FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const LIMIT_MS = 20_000;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export default class TimingReporter implements Reporter {
  private readonly tests: { name: string; ms: number }[] = [];
  private rootDir = process.cwd();
  private workers = 1;

  onBegin(config: FullConfig): void {
    this.rootDir = config.rootDir;
    this.workers = config.workers;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const where = `${relative(this.rootDir, test.location.file)}:${test.location.line}`;
    this.tests.push({ name: `${where} › ${test.titlePath().slice(3).join(' › ')}`, ms: result.duration });
  }

  onEnd(result: FullResult): void {
    const slowest = [...this.tests].sort((a, b) => b.ms - a.ms).slice(0, 5);
    const lines = [
      '',
      `Browser tests: ${this.tests.length} in ${seconds(result.duration)} on ${this.workers} worker${this.workers === 1 ? '' : 's'}`,
      'Slowest:',
      ...slowest.map((test) => `  ${seconds(test.ms).padStart(7)}  ${test.name}`),
    ];
    const over = this.tests.filter((test) => test.ms > LIMIT_MS);
    if (over.length > 0) lines.push(`Over ${seconds(LIMIT_MS)} (make faster or split): ${over.map((test) => test.name).join('; ')}`);
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}
