/*
 * Runs the repository's own npm commands in a copy of the working tree, the way someone who just
 * cloned it would. `freshCheckout` makes the copy, `npm` runs a command to its end, and `npmStart`
 * and `stop` handle the server that stays up. The tests share that one folder and depend on their
 * order: the first installs the dependencies, and the second removes one tool from them.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { heading, logIn } from "./session-steps";

/**
 * Three levels up from this folder: e2e, main_app, apps.
 */
const repoRoot = fileURLToPath(new URL("../../..", import.meta.url));

/** The working tree as git sees it (tracked and new files, nothing ignored) in a new folder. */
function freshCheckout(): string {
  const dir = mkdtempSync(join(tmpdir(), "kelo-checkout-"));
  // `-z` separates the names with NUL and leaves them unquoted, so spaces and accents survive.
  const listed = execFileSync(
    "git",
    ["ls-files", "-z", "--cached", "--others", "--exclude-standard"],
    {
      cwd: repoRoot,
      encoding: "utf8",
    },
  );
  for (const file of listed.split("\0")) {
    // The list ends in a NUL, which leaves an empty last name. Git also still lists a tracked file
    // that was deleted but not staged; there is nothing to copy for it.
    if (file === "" || !existsSync(join(repoRoot, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(repoRoot, file), join(dir, file));
  }
  // Biome reads the ignore file of the git repository it runs in.
  execFileSync("git", ["init", "-q"], { cwd: dir });
  return dir;
}

/** This run's environment without what Vitest sets for its own workers. */
function userEnvironment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Child processes would otherwise inherit these and behave as if inside this test run.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith("VITEST") && name !== "NODE_ENV" && name !== "TEST",
    ),
  );
  return { ...env, ...extra };
}

/**
 * `code` is null when a signal ended the process.
 */
interface Finished {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

/**
 * Resolves for a failing exit code too, so callers must check `code`; it rejects when npm cannot
 * be started.
 */
function npm(dir: string, args: string[], env = userEnvironment()): Promise<Finished> {
  return new Promise((resolve, reject) => {
    const child = spawn("npm", args, { cwd: dir, env });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk) => {
      stdout += chunk;
    });
    child.stderr.on("data", (chunk) => {
      stderr += chunk;
    });
    child.once("error", reject);
    child.once("exit", (code) => resolve({ code, stdout, stderr }));
  });
}

const lastLine = (text: string) => text.trimEnd().split("\n").at(-1);

/** Two ports that nothing listens on right now. */
async function freePorts(): Promise<[number, number]> {
  // Both servers listen at the same time, so the system cannot hand out the same port twice. They
  // close only after both ports are known.
  const servers = [createServer(), createServer()];
  const ports = await Promise.all(
    servers.map(
      (server) =>
        new Promise<number>((resolve) =>
          server.listen(0, "127.0.0.1", () => {
            const address = server.address();
            resolve(typeof address === "object" && address ? address.port : 0);
          }),
        ),
    ),
  );
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return [ports[0] ?? 0, ports[1] ?? 0];
}

/** `npm start` in `dir`, in a process group of its own; answers once its banner is printed. */
function npmStart(dir: string, env: NodeJS.ProcessEnv) {
  // `detached` makes the child the leader of a new process group, which `stop` needs to reach
  // npm's own children.
  const child = spawn("npm", ["start"], { cwd: dir, env, detached: true });
  let output = "";
  const banner = new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk) => {
      output += chunk;
      // Searches all the output so far, because the text may arrive split over two chunks.
      if (output.includes("Demo login:")) resolve(output);
    });
    child.stderr?.on("data", (chunk) => {
      output += chunk;
    });
    // Turns an early end into an error that carries the output. Once the banner has resolved, a
    // later exit changes nothing here.
    child.once("exit", (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
  return { child, banner };
}

function stop(child: ChildProcess): Promise<void> {
  // Nothing to wait for if it already exited with a code or never started.
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  // The negative id signals the whole group; signalling npm alone could leave the servers running.
  // The exit listener is already in place, so the exit cannot be missed.
  process.kill(-child.pid, "SIGTERM");
  return exited;
}

/** The build's file names with their contents, to tell whether anything rewrote it. */
function snapshot(dir: string): Map<string, string> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true });
  return new Map(
    files
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        // Base64 turns any file, text or binary, into a string that compares by value.
        return [path, readFileSync(path, "base64")];
      }),
  );
}

describe.skipIf(!hasBrowser)("a fresh checkout", () => {
  let browser: Browser;
  let dir: string;
  // Kept outside the test so that `afterAll` can stop the server even when the test fails halfway.
  let started: ChildProcess | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    dir = freshCheckout();
  });
  afterAll(async () => {
    // The server runs from `dir`, so it must end before the folder is removed.
    if (started) await stop(started);
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Opens a new page for each login, so no earlier session is reused and each call adds one to the
  // login count below.
  async function logsInToTables(appUrl: string) {
    const page = await newReturningPage(browser);
    await page.goto(appUrl);
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");
    await page.close();
  }

  it("installs on npm test, then starts on the ports set, and a later npm test leaves it serving", {
    timeout: 15 * 60_000,
  }, async () => {
    const tests = await npm(dir, ["test", "--", "apps/stand_in_service/src/banner.test.ts"]);
    expect(tests.stdout).toContain("Installing dependencies");
    expect(tests.stderr).not.toMatch(/EBADENGINE|install-scripts/);
    // Needs at least one passed test: "12 passed, 0 failed" matches, "0 passed, 0 failed" does
    // not.
    expect(lastLine(tests.stdout)).toMatch(/^[1-9]\d* passed, 0 failed$/);
    expect(tests.code).toBe(0);

    const [appPort, standInPort] = await freePorts();
    const start = npmStart(
      dir,
      userEnvironment({
        KELO_APP_PORT: String(appPort),
        KELO_STAND_IN_PORT: String(standInPort),
        KELO_STAND_IN_TEST_CONTROL: "true",
      }),
    );
    // Assigned before the banner is awaited, so a start that fails or hangs is still stopped.
    started = start.child;
    const banner = await start.banner;
    expect(banner).not.toContain("Installing dependencies");
    const appUrl = `http://127.0.0.1:${appPort}/`;
    expect(banner).toContain(`App: ${appUrl}`);

    const control = new ControlClient(`http://127.0.0.1:${standInPort}`);
    const logins = async () =>
      (await control.requests("/api")).filter((request) => request.method === "POST").length;
    await logsInToTables(appUrl);
    expect(await logins()).toBe(1);

    // Taken while the app is being served, to compare after the browser tests have run in the same
    // folder.
    const served = snapshot(join(dir, "apps/main_app/dist"));
    const browserTests = await npm(dir, ["test", "--", "apps/main_app/e2e/app-shell.e2e.ts"]);
    expect(lastLine(browserTests.stdout)).toMatch(/^[1-9]\d* passed, 0 failed$/);
    expect(snapshot(join(dir, "apps/main_app/dist"))).toEqual(served);
    await logsInToTables(appUrl);
    expect(await logins()).toBe(2);
  });

  it("says in one line what to run when a tool is missing", { timeout: 60_000 }, async () => {
    // Relies on the first test's install; without it there is no such file and `rmSync` throws.
    rmSync(join(dir, "node_modules/.bin/tsc"));
    const { code, stderr } = await npm(dir, ["test"]);
    expect(code).not.toBe(0);
    // Compares the whole of stderr, so any extra line, such as a stack trace, fails the test.
    expect(stderr.trim()).toBe(
      'node_modules/.bin/tsc is missing: run "npm ci" to reinstall the dependencies.',
    );
  });
});
