// Line breaks that end a row, in the order they are looked for.
const breakPatterns = ['\u000A', '\u000C', '\u000D', '\u0085', '\u2028', '\u2029'] as const;

// JavaScript's \s leaves out U+0085, which counts as white space here.
const blank = /[\s\u0085]+/;
const edges = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * The rows of a text that wraps only between whole words: one row of words per
 * non-blank line, each real line break followed by an empty row (`['']`).
 */
export function wordWrapRows(text: string): string[][] {
  const breaks: { position: number; isLineBreak: boolean }[] = [];
  for (let i = 0; i < text.length; i++) {
    if ((breakPatterns as readonly string[]).includes(text[i])) breaks.push({ position: i, isLineBreak: true });
  }
  breaks.push({ position: text.length, isLineBreak: false });

  const rows: string[][] = [];
  let start = 0;
  for (const { position, isLineBreak } of breaks) {
    const segment = text.slice(start, position).replace(edges, '');
    if (segment.length > 0) {
      rows.push(segment.split(blank));
      if (isLineBreak) rows.push(['']);
    }
    start = position;
  }
  return rows;
}
