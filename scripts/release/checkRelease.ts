import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseEnvFile } from './envFile.ts';
import { RELEASE_MAPS_DIR } from './releaseBuildPlugin.ts';
import { REQUIRED_RELEASE_SETTINGS, SECRET_SETTING_NAME } from './releaseSettings.ts';
import { SANDBOX_MARKERS, scanReleaseOutput, type Forbidden, type ShippedFile } from './scanReleaseOutput.ts';
import { TEST_RELEASE_SETTINGS } from './testReleaseSettings.ts';

// The release check CI runs: a release without its settings stops and names
// them; with a full set it builds, ships nothing of the sandbox, and the
// native projects take it (`cap sync`).

const OUT_DIR = 'dist';
const TEXT_FILE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|map)$/;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): { status: number | null; output: string } {
  const result = spawnSync(command, args, { env, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

function fail(message: string): never {
  console.error(`release check: ${message}`);
  process.exit(1);
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

const build = ['vite', 'build', '--mode', 'release', '--bypass-lock', '--outDir', OUT_DIR, '--emptyOutDir'];

// Empty values in the environment win over any .env.release.local on this machine.
const withoutSettings = Object.fromEntries(REQUIRED_RELEASE_SETTINGS.map((name) => [name, '']));
const refused = run('npx', build, { ...process.env, ...withoutSettings });
if (refused.status === 0) fail('a release without its settings was built');
const unnamed = REQUIRED_RELEASE_SETTINGS.filter((name) => !refused.output.includes(name));
if (unnamed.length > 0) fail(`the refused release did not name ${unnamed.join(', ')}`);

const built = run('npx', build, { ...process.env, ...TEST_RELEASE_SETTINGS });
if (built.status !== 0) fail(`the release build failed:\n${built.output}`);

const sandboxEnv = parseEnvFile(readFileSync('.env.sandbox', 'utf8'));
const sandboxSecrets: Forbidden[] = Object.entries(sandboxEnv)
  .filter(([name, value]) => SECRET_SETTING_NAME.test(name) && value)
  .map(([name, value]) => ({ label: `the sandbox's ${name}`, text: value }));
const shipped: ShippedFile[] = listFiles(OUT_DIR).map((path) => ({
  path: relative(OUT_DIR, path),
  text: TEXT_FILE.test(path) ? readFileSync(path, 'utf8') : '',
}));
const findings = scanReleaseOutput(shipped, [...SANDBOX_MARKERS, ...sandboxSecrets]);
if (findings.length > 0) fail(`the release output carries what it must not:\n- ${findings.join('\n- ')}`);
if (!existsSync(RELEASE_MAPS_DIR) || !listFiles(RELEASE_MAPS_DIR).some((path) => path.endsWith('.map'))) {
  fail(`no source maps were kept in ${RELEASE_MAPS_DIR}/`);
}

const synced = run('npx', ['cap', 'sync'], process.env);
if (synced.status !== 0) fail(`cap sync failed:\n${synced.output}`);
console.log(synced.output.trim());
console.log(`release check: ${shipped.length} shipped files clean, native projects synced`);
