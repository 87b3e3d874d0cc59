import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

// Builds the sandbox build (mode "sandbox" reads `.env.sandbox`) into a folder of its own,
// and beside it the two yardsticks, then serves them together with the sandbox mounted.

export const BENCH_OUT_DIR = 'dist-bench';
/** A page with one line of text and no script, served beside the app: the first paint's yardstick. */
export const EMPTY_PAGE = 'bench-empty.html';
/** React DOM and one component that renders a line, built by the same Vite: the start-up's yardstick. */
export const EMPTY_REACT_PAGE = 'bench-empty-react/index.html';

const EMPTY_PAGE_HTML = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>empty</title></head>
<body><p data-testid="EmptyPage">empty</p></body></html>
`;

async function buildEmptyReactPage(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve(import.meta.dirname, 'emptyReact'),
    base: '/bench-empty-react/',
    plugins: [react()],
    build: { outDir: resolve(BENCH_OUT_DIR, 'bench-empty-react'), emptyOutDir: true, target: 'es2022' },
  });
}

export type BuildServer = { baseUrl: string; stop(): void };

export async function buildApp(): Promise<void> {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox', '--bypass-lock', '--manifest', '--outDir', BENCH_OUT_DIR, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`vite build failed (exit ${built.status})`);
  writeFileSync(join(BENCH_OUT_DIR, EMPTY_PAGE), EMPTY_PAGE_HTML);
  await buildEmptyReactPage();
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
