// Child services for the scripts (e2e, bench, npm start). Each runs in a process
// group of its own, so stopping it also stops what it started (npx and tsx both
// run a child of their own).
import {spawn} from 'node:child_process';
import type {ChildProcess, StdioOptions} from 'node:child_process';
import {join} from 'node:path';

export const root = join(__dirname, '..');

export const bin = (name: string) => join(root, 'node_modules', '.bin', name);

export function startService(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  stdio: StdioOptions = ['ignore', 'ignore', 'inherit'],
): ChildProcess {
  return spawn(command, args, {cwd: root, env: {...process.env, ...env}, stdio, detached: true});
}

export function stopService(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Waits until the address answers (any status below 500). */
export async function waitForUrl(url: string, timeoutMs = 30000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.status < 500) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}
