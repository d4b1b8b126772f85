import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAppServer } from "./app-server";
import type { Listening } from "./http/listen";

const INDEX = "<!doctype html><title>Kelo</title>";
let root: string;
let server: Listening;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "kelo-app-server-"));
  mkdirSync(join(root, "dist", "assets"), { recursive: true });
  writeFileSync(join(root, "dist", "index.html"), INDEX);
  writeFileSync(join(root, "dist", "assets", "app.js"), "console.log('app');");
  mkdirSync(join(root, "dist", "assets", "images"));
  writeFileSync(join(root, "dist", "assets", "images", "logo.png"), "png");
  writeFileSync(join(root, "secret.txt"), "not for the browser");
  server = await startAppServer(join(root, "dist"), "127.0.0.1", 0);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written, without the URL normalising of fetch. */
function rawGet(path: string): Promise<{ status: number; body: string; cacheControl?: string }> {
  return new Promise((resolve, reject) => {
    get({ host: "127.0.0.1", port: server.port, path }, (answer) => {
      let body = "";
      answer.setEncoding("utf8");
      answer.on("data", (chunk) => {
        body += chunk;
      });
      answer.on("end", () =>
        resolve({
          status: answer.statusCode ?? 0,
          body,
          ...(answer.headers["cache-control"] && { cacheControl: answer.headers["cache-control"] }),
        }),
      );
    }).on("error", reject);
  });
}

describe("the app server", () => {
  it("serves the build's files, its hashed ones to be cached for good", async () => {
    expect(await rawGet("/assets/app.js")).toEqual({
      status: 200,
      body: "console.log('app');",
      cacheControl: "public, max-age=31536000, immutable",
    });
    expect(await rawGet("/assets/images/logo.png")).toEqual({ status: 200, body: "png" });
  });

  it.each(["/", "/tables", "/assets/missing.js"])("lets no one cache %s", async (path) => {
    expect((await rawGet(path)).cacheControl).toBeUndefined();
  });

  it.each(["/", "/tables", "/sales/12/payments"])("answers %s with index.html", async (path) => {
    expect(await rawGet(path)).toEqual({ status: 200, body: INDEX });
  });

  it.each(["/../secret.txt", "/assets/../../secret.txt", "/%2e%2e/secret.txt", "/..%2fsecret.txt"])(
    "never serves a file outside the build for %s",
    async (path) => {
      expect((await rawGet(path)).body).not.toContain("not for the browser");
    },
  );

  it("refuses a folder without a build, saying what to run", async () => {
    await expect(startAppServer(root, "127.0.0.1", 0)).rejects.toThrow('run "npm run build"');
  });
});
