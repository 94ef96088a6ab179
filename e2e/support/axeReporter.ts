import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { type AxeViolation, isCoveredModal } from './a11y';

interface Finding {
  screen: string;
  violations: AxeViolation[];
}

/**
 * Sums up the accessibility checks of a run: how many screens were checked, and every violation
 * axe found by impact and rule, the ones that let a journey pass included, so that the moderate and
 * minor findings stay in view.
 */
export default class AxeSummaryReporter implements Reporter {
  private readonly screens = new Set<string>();
  private checks = 0;
  /** `impact rule` → screens it was found on. */
  private readonly byRule = new Map<string, Set<string>>();

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (attachment.name !== 'axe' || !attachment.body) continue;
      const findings = JSON.parse(attachment.body.toString('utf8')) as Finding[];
      for (const { screen, violations } of findings) {
        this.checks += 1;
        this.screens.add(screen);
        for (const violation of violations) {
          const excused = isCoveredModal(violation) ? ' (a covered modal, excused)' : '';
          const key = `${violation.impact ?? 'unknown'} ${violation.id}${excused}`;
          const on = this.byRule.get(key) ?? new Set<string>();
          on.add(screen);
          this.byRule.set(key, on);
        }
      }
    }
  }

  onEnd(): void {
    if (this.checks === 0) return;
    const lines = [`accessibility: ${this.checks} checks over ${this.screens.size} screens`];
    const order = ['critical', 'serious', 'moderate', 'minor', 'unknown'];
    const rows = [...this.byRule.entries()].sort(
      ([a], [b]) => order.indexOf(a.split(' ')[0]) - order.indexOf(b.split(' ')[0]) || a.localeCompare(b),
    );
    for (const [key, on] of rows) lines.push(`  ${key}: ${on.size} screen(s): ${[...on].join('; ')}`);
    if (rows.length === 0) lines.push('  no violation of any impact');
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}
