// npm start: install when needed, build the app, then serve it beside the stand-in service.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { run } from "./run.mjs";

if (!existsSync("node_modules/.package-lock.json")) {
  console.log("Installing dependencies…");
  if ((await run("npm", ["ci"])) !== 0) process.exit(1);
}
if ((await run("npm", ["run", "build"])) !== 0) process.exit(1);

const stack = spawn(
  "node_modules/.bin/tsx",
  ["apps/stand_in_service/src/main.ts", "apps/main_app/dist"],
  { stdio: "inherit" },
);
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"])) {
  process.on(signal, () => stack.kill(signal));
}
stack.once("exit", (code) => process.exit(code ?? 0));
