import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
export type AxeViolation = AxeResults['violations'][number];

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export interface AxeScope {
  /** CSS selector of the part of the page to check; the whole page when absent. */
  readonly include?: string;
  readonly exclude?: readonly string[];
}

/** Runs axe on the page as it is now and keeps only the serious and critical violations. */
export async function findSeriousViolations(
  page: Page,
  scope: AxeScope = {},
): Promise<AxeViolation[]> {
  let builder = new AxeBuilder({ page });
  if (scope.include !== undefined) builder = builder.include(scope.include);
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.filter(
    (violation) => violation.impact != null && BLOCKING_IMPACTS.has(violation.impact),
  );
}

/** One block per rule with its offending elements, for use as an assertion message. */
export function formatViolations(violations: readonly AxeViolation[]): string {
  if (violations.length === 0) return 'no serious or critical accessibility violations';
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => `    - ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`)
        .join('\n');
      return `[${violation.impact}] ${violation.id}: ${violation.help}\n  ${violation.helpUrl}\n${nodes}`;
    })
    .join('\n\n');
}
