import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Builds the sandbox build (mode "sandbox" reads `.env.sandbox`) into a folder of its own and serves it with the sandbox mounted.

export const BENCH_OUT_DIR = 'dist-bench';
/** A page with nothing on it, served beside the app: the cold start's yardstick. */
export const EMPTY_PAGE = 'bench-empty.html';

const EMPTY_PAGE_HTML = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>empty</title></head>
<body><script>requestAnimationFrame(() => { window.__benchShownAt = performance.now(); });</script></body></html>
`;

export type BuildServer = { baseUrl: string; stop(): void };

export function buildApp(): void {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox', '--bypass-lock', '--manifest', '--outDir', BENCH_OUT_DIR, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`vite build failed (exit ${built.status})`);
  writeFileSync(join(BENCH_OUT_DIR, EMPTY_PAGE), EMPTY_PAGE_HTML);
}

export async function serveBuild(port: number): Promise<BuildServer> {
  const child: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--mode', 'sandbox', '--bypass-lock', '--outDir', BENCH_OUT_DIR, '--port', String(port), '--strictPort'],
    // A group of its own, so stopping it ends npx and the server under it.
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const baseUrl = `http://localhost:${port}`;
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview ended (exit ${child.exitCode})`);
    try {
      if ((await fetch(`${baseUrl}/`)).ok) return { baseUrl, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error(`vite preview did not answer on ${baseUrl} within a minute`);
}
