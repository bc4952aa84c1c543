import path from 'node:path';
import { findCapacitorNode } from './capacitor_node.mjs';
import { isMain, repoRoot, run } from './run_command.mjs';

const cli = path.join(repoRoot, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/**
 * Runs the Capacitor command-line tool with these arguments on a Node it can run on; its exit code.
 * The tool sends usage reports unless told not to, and a build or CI run has no one to ask.
 */
export async function runCapacitor(args) {
  let node;
  try {
    node = await findCapacitorNode();
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  return run(node, [cli, ...args], {
    env: { CAP_TELEMETRY_DISABLED: process.env.CAP_TELEMETRY_DISABLED || '1' },
  });
}

if (isMain(import.meta.url)) process.exit(await runCapacitor(process.argv.slice(2)));
