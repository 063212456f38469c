import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Name of the attachment in which each axe check leaves what it found. */
export const AXE_ATTACHMENT = 'axe findings';

export interface AxeFinding {
  id: string;
  impact: string;
  /** How many nodes the rule flagged. */
  nodes: number;
  /** For colour contrast: "foreground on background ratio" of each node. */
  pairs: string[];
}

/** What one check found on one view: the findings that fail it and those only reported. */
export interface AxeRecord {
  where: string;
  failing: AxeFinding[];
  reported: AxeFinding[];
}

const CONTRAST = 'color-contrast';

const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/**
 * One line for the whole run, after every axe check has ended: how many screens were checked, what
 * failed, colour contrast (reported only) counted apart, and the other findings below serious.
 * Each view's own findings stay in its test's annotation and attachment.
 */
export function axeSummary(records: AxeRecord[]): string {
  const failing = records.filter((r) => r.failing.length > 0);
  const contrast = records.flatMap((r) => r.reported.filter((f) => f.id === CONTRAST));
  const others = new Map<string, { nodes: number; views: number }>();
  for (const r of records) {
    for (const f of r.reported) {
      if (f.id === CONTRAST) continue;
      const key = `${f.id} (${f.impact})`;
      const seen = others.get(key) ?? { nodes: 0, views: 0 };
      others.set(key, { nodes: seen.nodes + f.nodes, views: seen.views + 1 });
    }
  }
  const parts = [
    failing.length === 0
      ? `axe: ${plural(records.length, 'screen')} checked, no failing finding`
      : `axe: ${plural(records.length, 'screen')} checked, FAILING on ${plural(failing.length, 'screen')}: ${failing
          .map((r) => `${r.where} ${r.failing.map((f) => `${f.id} (${f.impact}) x${f.nodes}`).join(', ')}`)
          .join('; ')}`,
  ];
  if (contrast.length > 0) {
    const nodes = contrast.reduce((sum, f) => sum + f.nodes, 0);
    const pairs = new Set(contrast.flatMap((f) => f.pairs)).size;
    parts.push(
      `colour contrast, reported only: ${plural(nodes, 'node')} on ${plural(contrast.length, 'screen')}, ${plural(pairs, 'colour pair')} (docs/accessibility.md)`,
    );
  }
  if (others.size > 0) {
    parts.push(
      `reported, below serious: ${[...others].map(([key, { nodes, views }]) => `${key} ${plural(nodes, 'node')} on ${plural(views, 'screen')}`).join(', ')}`,
    );
  }
  return parts.join('; ');
}

/** Gathers what the axe checks attached and prints `axeSummary` once at the end of the run. */
export default class AxeSummaryReporter implements Reporter {
  private readonly records: AxeRecord[] = [];

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const a of result.attachments) {
      if (a.name === AXE_ATTACHMENT && a.body) this.records.push(JSON.parse(a.body.toString('utf8')) as AxeRecord);
    }
  }

  onEnd(_result: FullResult): void {
    if (this.records.length > 0) console.log(axeSummary(this.records));
  }

  printsToStdio(): boolean {
    return true;
  }
}
