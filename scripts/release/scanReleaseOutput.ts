// What a shipped release folder must never hold: source maps, the test bridge,
// the sandbox's recorder and control addresses, and any of the sandbox's dummy values.

export type ShippedFile = { path: string; text: string };
export type Forbidden = { label: string; text: string };

/** The sandbox markers every release is scanned for, beside the sandbox's own secret values. */
export const SANDBOX_MARKERS: readonly Forbidden[] = [
  { label: 'the test bridge', text: 'TestBridge' },
  { label: "the test bridge's launch commands", text: 'launchWith' },
  { label: 'the sandbox control address', text: '/__sandbox' },
  { label: 'the recorder address', text: '/collect' },
];

/** Each finding in the shipped files, as "path: what"; empty when the folder is clean. */
export function scanReleaseOutput(files: readonly ShippedFile[], forbidden: readonly Forbidden[]): string[] {
  const findings: string[] = [];
  for (const file of files) {
    if (file.path.endsWith('.map')) findings.push(`${file.path}: a source map`);
    if (/TestBridge/i.test(file.path)) findings.push(`${file.path}: a test-bridge chunk`);
    if (file.text.includes('sourceMappingURL=')) findings.push(`${file.path}: points at a source map`);
    for (const item of forbidden) {
      if (file.text.includes(item.text)) findings.push(`${file.path}: ${item.label}`);
    }
  }
  return findings;
}
