import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The first route's initial JavaScript, read from the build's manifest: the
// page's entry with everything it imports statically, and the first route's
// page chunk with its static imports. What a dynamic import() brings in at its
// first use is not part of it, even when that use comes during start-up (the
// cold start's figure shows what those cost).

type ManifestChunk = { file: string; imports?: string[]; isEntry?: boolean };
type Manifest = Record<string, ManifestChunk>;

/** The shell's first page (the splash), by its source path. */
export const FIRST_ROUTE_MODULE = 'src/shell/splash/SplashPage.tsx';

export function initialScripts(outDir: string, roots: readonly string[] = ['index.html', FIRST_ROUTE_MODULE]): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not in the build's manifest`);
    if (files.has(`/${chunk.file}`)) return;
    files.add(`/${chunk.file}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return [...files].filter((file) => file.endsWith('.js'));
}
