import { spawn } from "node:child_process";

/**
 * Runs a command with inherited output and resolves with its exit code; a signal ending the child
 * counts as failure.
 * @param {string} command
 * @param {string[]} args
 * @param {import("node:child_process").SpawnOptions} [options]
 * @returns {Promise<number>}
 */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: "inherit", ...options });
    child.once("error", (error) => reject(new Error(`Could not run ${command}: ${error.message}`)));
    child.once("exit", (code) => resolve(code ?? 1));
  });
}

/**
 * Runs a script's body and exits with the code it answers; a failure ends the script with its
 * message alone, which says what to do.
 * @param {() => Promise<number>} body
 */
export function runScript(body) {
  body().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
