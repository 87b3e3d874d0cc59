/** The KEY=value lines of a dotenv file; comments and blank lines are skipped, surrounding quotes dropped. */
export function parseEnvFile(text: string): Record<string, string> {
  const entries: [string, string][] = [];
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) entries.push([match[1], match[2].replace(/^(['"])(.*)\1$/, '$2')]);
  }
  return Object.fromEntries(entries);
}
