import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { parseEnvFile } from './envFile.ts';
import { findReleaseSettingProblems } from './releaseSettings.ts';

/** Where a release's source maps go: a build artefact beside the shipped folder, never inside it. */
export const RELEASE_MAPS_DIR = 'release-maps';

/**
 * Stops a release build whose settings are incomplete or taken from the sandbox,
 * and takes the source maps out of the shipped output.
 */
export function releaseBuildPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'release-build',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      const env = loadEnv(config.mode, config.envDir || root, 'VITE_');
      // The sandbox file itself, not loadEnv: the build's own environment must not count as the sandbox's.
      const sandboxFile = resolve(config.envDir || root, '.env.sandbox');
      const sandboxEnv = existsSync(sandboxFile) ? parseEnvFile(readFileSync(sandboxFile, 'utf8')) : {};
      const problems = findReleaseSettingProblems(env, sandboxEnv);
      if (problems.length > 0) {
        throw new Error(`The release build cannot start:\n- ${problems.join('\n- ')}\nPut the real values in .env.release.local (or the build's environment).`);
      }
    },
    buildStart() {
      rmSync(resolve(root, RELEASE_MAPS_DIR), { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const fileName of Object.keys(bundle)) {
        if (!fileName.endsWith('.map')) continue;
        const asset = bundle[fileName];
        if (asset.type !== 'asset') continue;
        const target = resolve(root, RELEASE_MAPS_DIR, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, asset.source);
        delete bundle[fileName];
      }
    },
  };
}
