export type BudgetRow = { name: string; measured: string; limit: string; ratio: number };

/** Prints the budgets as a table; 1 when any ratio is above 1, else 0. */
export function printBudgetTable(rows: readonly BudgetRow[]): number {
  const header = ['budget', 'measured', 'limit', 'ratio', ''];
  const lines = rows.map((r) => [r.name, r.measured, r.limit, r.ratio.toFixed(2), r.ratio > 1 ? 'OVER' : 'ok']);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(format(l));
  const broken = rows.filter((r) => r.ratio > 1);
  console.log(broken.length === 0 ? 'Every budget is kept.' : `${broken.length} budget(s) broken: ${broken.map((r) => r.name).join(', ')}`);
  return broken.length === 0 ? 0 : 1;
}
