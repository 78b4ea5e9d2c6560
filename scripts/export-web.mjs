// The web build as the start scripts make it: `expo export --platform web`, offline and without telemetry.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Metro's cache keeps the EXPO_PUBLIC_* values inlined by an earlier build, so each set of values caches
 * its transforms apart, in a folder of its own (Metro caches under the system's temporary folder).
 */
function metroTemporaryFolder(env) {
  const publicValues = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value)
    .sort(([a], [b]) => a.localeCompare(b));
  const values = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 12);
  const folder = path.join(tmpdir(), `orvanta-metro-${values}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Builds the web app (or the one at `appRoot`) into `outputDir`, with `env` added to this process's environment. Ctrl-C or a
 * termination signal during the build ends it; the promise rejects when the build does not succeed.
 */
export function exportWeb(outputDir, env = {}, appRoot = projectRoot) {
  const buildEnv = { ...process.env, ...env };
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: appRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...buildEnv,
      TMPDIR: metroTemporaryFolder(buildEnv),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  const stop = () => child.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo export ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}
