// Runs a command with its output either let through as it comes or kept whole, to be printed when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Resolves with the exit status (1 when it ended without one) and, unless `live`, all it printed. */
export function runCommand(cmd, args, { env, live = false, cwd }) {
  const child = spawn(cmd, args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], env, cwd });
  const output = [];
  child.stdout?.on('data', (d) => output.push(d));
  child.stderr?.on('data', (d) => output.push(d));
  return new Promise((resolve) => {
    child.on('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(output) }));
  });
}
