// axe-core checks for the journeys: the engine is injected into the page under test,
// and only serious and critical findings fail a journey.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
type Impact = (typeof IMPACTS)[number];

export interface AxeFinding {
  rule: string;
  impact: Impact;
  targets: string[];
}

export interface AxeRow {
  where: string;
  counts: Record<Impact, number>;
  blocking: AxeFinding[];
}

/**
 * Brings every part of the page on screen once (reveals play when they enter the viewport)
 * and waits for the entrances to end, so colours are measured as a reader sees them.
 */
export async function settlePage(page: Page): Promise<void> {
  // A plain string: the journeys' compiler would wrap named inner functions in a helper the page lacks.
  await page.evaluate(SETTLE_SCRIPT);
}

const SETTLE_SCRIPT = `(async () => {
  const pause = (ms) => new Promise((r) => setTimeout(r, ms));
  const finishEntrances = () => {
    for (const a of document.getAnimations()) {
      if (a.effect && a.effect.getTiming().iterations !== Infinity && a.playState === 'running') a.finish();
    }
  };
  for (let y = 0; y < document.documentElement.scrollHeight; y += window.innerHeight) {
    window.scrollTo(0, y);
    await pause(50);
    finishEntrances();
  }
  window.scrollTo(0, 0);
  await pause(100);
  finishEntrances();
  // Entrances driven frame by frame (not web animations) end within this.
  await pause(250);
})()`;

/** Runs axe on the whole document and sorts its violations by impact. */
export async function axeRow(page: Page, where: string): Promise<AxeRow> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async (tags) => {
      const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: any[] }> } }).axe;
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        rule: v.id as string,
        impact: v.impact as string,
        // Contrast findings carry their colours, which is what a fix needs to know.
        nodes: v.nodes.map((n: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] }) => {
          const data = n.any[0]?.data;
          const colours = data?.contrastRatio ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : '';
          return n.target.map(String).join(' ') + colours;
        }) as string[],
      }));
    },
    TAGS,
  );
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 } as Record<Impact, number>;
  const blocking: AxeFinding[] = [];
  for (const v of violations) {
    const impact = (IMPACTS as readonly string[]).includes(v.impact) ? (v.impact as Impact) : 'minor';
    counts[impact] += v.nodes.length;
    if (impact === 'critical' || impact === 'serious') blocking.push({ rule: v.rule, impact, targets: v.nodes });
  }
  return { where, counts, blocking };
}

/** The table route × impact, one line a row, printed in one piece so parallel journeys do not interleave. */
export function axeTable(title: string, rows: AxeRow[]): string {
  const width = Math.max(5, ...rows.map((r) => r.where.length));
  const head = `${'route'.padEnd(width)}  ${IMPACTS.map((i) => i.padStart(8)).join(' ')}`;
  const lines = rows.map((r) => `${r.where.padEnd(width)}  ${IMPACTS.map((i) => String(r.counts[i]).padStart(8)).join(' ')}`);
  return [`    axe: ${title}`, `    ${head}`, ...lines.map((l) => `    ${l}`)].join('\n');
}

/** Fails with every serious or critical finding, each with the elements it names. */
export function assertNoBlocking(rows: AxeRow[]): void {
  const found = rows.flatMap((r) =>
    r.blocking.map((f) => `${r.where}: ${f.impact} ${f.rule} ×${f.targets.length} (${f.targets.slice(0, 6).join(' | ')})`),
  );
  if (found.length) throw new Error(`axe found serious or critical problems:\n${found.join('\n')}`);
}
