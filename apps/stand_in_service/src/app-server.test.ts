/*
 * Runs the app server over a small build written to a temporary folder and checks what goes over
 * the wire: encodings, cache headers, revalidation, deep links and paths that try to leave the
 * build. One server and one folder serve all the cases, which only read from them. Requests go
 * through rawGet, which keeps the path and the bytes untouched, and decoded turns the bytes back
 * into text where the content matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAppServer } from "./app-server";
import type { Listening } from "./http/listen";

const INDEX = "<!doctype html><title>Kelo</title>";
const SCRIPT = "console.log('app');";
const IMMUTABLE = "public, max-age=31536000, immutable";
let root: string;
let server: Listening;

/** Writes a build's file with the compressed copies the build writes beside it. */
function writeBuildFile(path: string, text: string) {
  writeFileSync(path, text);
  writeFileSync(`${path}.br`, brotliCompressSync(text));
  writeFileSync(`${path}.gz`, gzipSync(text));
}

// The folders must exist before the files are written, and the files before the server starts,
// since startAppServer refuses a folder without index.html.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "kelo-app-server-"));
  mkdirSync(join(root, "dist", "assets", "images"), { recursive: true });
  writeBuildFile(join(root, "dist", "index.html"), INDEX);
  writeBuildFile(join(root, "dist", "assets", "app-4f2a9c.js"), SCRIPT);
  // No compressed copies here: this file stands for those sent as they are, and its subfolder
  // keeps it out of the hashed assets' route.
  writeFileSync(join(root, "dist", "assets", "images", "logo.png"), "png");
  // Lies one level above the served folder, so a path that climbed out of "dist" by one step would
  // reach it.
  writeFileSync(join(root, "secret.txt"), "not for the browser");
  // Port 0 lets the system pick a free port; rawGet reads the real one from server.port.
  server = await startAppServer(join(root, "dist"), "127.0.0.1", 0);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  readonly bytes: Buffer;
}

/** A GET with the path sent exactly as written, without the URL normalising of fetch. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves for every status, 304 and errors included; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    get({ host: "127.0.0.1", port: server.port, path, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("end", () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on("error", reject);
  });
}

/** The body as the browser reads it, undoing the encoding the answer names. */
function decoded({ headers, bytes }: Answer): string {
  const encoding = headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(bytes).toString("utf8");
  if (encoding === "gzip") return gunzipSync(bytes).toString("utf8");
  if (encoding === undefined) return bytes.toString("utf8");
  // An encoding the tests do not know fails loudly instead of being compared as garbled text.
  throw new Error(`Unexpected content encoding ${encoding}`);
}

describe("the app server", () => {
  // Brotli wins over gzip whatever their order in the header, and an encoding with no copy in the
  // build, such as deflate alone, gets the plain file.
  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    ["deflate", undefined],
    ["identity", undefined],
    [undefined, undefined],
  ])("answers Accept-Encoding %s with encoding %s, varying on it", async (accepted, encoding) => {
    // One path for each way to an answer: the hashed assets' route, the index file of the root
    // folder, and the fallback for paths that match no file.
    for (const [path, text] of [
      ["/assets/app-4f2a9c.js", SCRIPT],
      ["/", INDEX],
      ["/tables", INDEX],
    ] as const) {
      const answer = await rawGet(
        path,
        accepted === undefined ? {} : { "accept-encoding": accepted },
      );
      expect(answer.status).toBe(200);
      expect(answer.headers["content-encoding"]).toBe(encoding);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(decoded(answer)).toBe(text);
    }
  });

  it("sends a file without a compressed copy as it is", async () => {
    const answer = await rawGet("/assets/images/logo.png", { "accept-encoding": "br, gzip" });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.bytes.toString()).toBe("png");
  });

  // "/assets/missing.js" has the shape of a hashed asset but no file, so it ends at the index.html
  // fallback. It must not be marked immutable, or a browser would keep that page under the
  // script's address for a year.
  it.each([
    ["/assets/app-4f2a9c.js", IMMUTABLE],
    ["/", "no-cache"],
    ["/tables", "no-cache"],
    ["/assets/missing.js", "no-cache"],
    ["/assets/images/logo.png", "no-cache"],
  ])("lets browsers keep %s for %s", async (path, cacheControl) => {
    for (const accepted of ["br", "gzip", "identity"]) {
      expect((await rawGet(path, { "accept-encoding": accepted })).headers["cache-control"]).toBe(
        cacheControl,
      );
    }
  });

  it.each(["/", "/assets/images/logo.png"])(
    "answers %s asked again, unchanged, with a 304 that keeps its headers",
    async (path) => {
      const first = await rawGet(path, { "accept-encoding": "br" });
      const tag = first.headers.etag;
      expect(tag).toBeDefined();
      // The same Accept-Encoding is sent again because the tag belongs to one encoding of the
      // file.
      const again = await rawGet(path, { "accept-encoding": "br", "if-none-match": tag ?? "" });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
      expect(again.headers["cache-control"]).toBe("no-cache");
      expect(again.headers.vary).toBe("Accept-Encoding");
    },
  );

  it("tags each encoding of a file apart, so a revalidation never mixes them", async () => {
    // Three requests for the same page, differing only in encoding, must give three distinct tags;
    // a shared tag would leave fewer than three in the set.
    const tags = await Promise.all(
      ["br", "gzip", "identity"].map(
        async (accepted) => (await rawGet("/", { "accept-encoding": accepted })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
  });

  it.each(["/", "/tables", "/sales/12/payments"])("answers %s with index.html", async (path) => {
    const answer = await rawGet(path);
    expect({ status: answer.status, body: decoded(answer) }).toEqual({ status: 200, body: INDEX });
  });

  it.each(["/../secret.txt", "/assets/../../secret.txt", "/%2e%2e/secret.txt", "/..%2fsecret.txt"])(
    "never serves a file outside the build for %s",
    async (path) => {
      // The status is left open: the fallback may answer with index.html, and what counts is that
      // the secret's text stays out of the body.
      expect(decoded(await rawGet(path))).not.toContain("not for the browser");
    },
  );

  it("refuses a folder without a build, saying what to run", async () => {
    // The parent folder exists but holds its index.html only inside "dist", so the check fails
    // before anything listens.
    await expect(startAppServer(root, "127.0.0.1", 0)).rejects.toThrow('run "npm run build"');
  });
});
