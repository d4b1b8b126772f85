// npm start: install when needed, then the stand-in service with the app built for its addresses.
import { spawn } from "node:child_process";
import { installWhenMissing, tool } from "./dependencies.mjs";
import { runScript } from "./run.mjs";

runScript(async () => {
  await installWhenMissing();
  const stack = spawn(tool("tsx"), ["apps/main_app/tools/start.ts"], { stdio: "inherit" });
  for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"])) {
    process.on(signal, () => stack.kill(signal));
  }
  return new Promise((resolve, reject) => {
    stack.once("error", reject);
    stack.once("exit", (code) => resolve(code ?? 0));
  });
});
