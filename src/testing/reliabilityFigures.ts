import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The README's reliability table states how many cases each part of the
// suite tried; a run that tries fewer fails instead of standing behind a
// figure it no longer earns. Each run leaves its own figure in test-results/.

// Both runners start in the repository's root.
const ROOT = process.cwd();

/** The "cases tried" the README's reliability table gives the row starting with `part`. */
export function readmeFigure(part: string): number {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  for (const line of readme.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length > 3 && cells[1] === part) {
      const figure = Number(cells[2].replace(/,/g, ''));
      if (Number.isInteger(figure) && figure > 0) return figure;
    }
  }
  throw new Error(`The README's reliability table has no figure for "${part}"`);
}

/** Fails when fewer cases than the README states were tried; keeps the figure of this run. */
export function holdReliabilityFigure(part: string, tried: number): void {
  const stated = readmeFigure(part);
  const dir = join(ROOT, 'test-results', 'reliability');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, `${part.replace(/[^a-z0-9]+/gi, '-')}.json`),
    JSON.stringify({ part, tried, stated }) + '\n',
  );
  if (tried < stated) throw new Error(`${part}: ${tried} cases tried, fewer than the README's ${stated}`);
}
