/*
 * Checks the parser on short texts: what it reads, what it refuses, and that an error keeps the
 * line's text out.
 */
import { describe, expect, it } from "vitest";
import { parseEnvFile } from "./env-file-parser";

const PATH = "./config/config.env";

describe("parseEnvFile", () => {
  it("reads KEY=VALUE lines, skipping blanks and comments, keeping '=' inside values", () => {
    // Mixes a "\r\n" ending, spaces around key and value, and an empty value. The key ends at the
    // first "=", so "WS_APP_KEY = a=b" gives "a=b".
    const text = "# placeholders\r\nAPI_PATH=/api\n\n  WS_APP_KEY = a=b \nEMPTY=\n";
    expect(Object.fromEntries(parseEnvFile(text, PATH))).toEqual({
      API_PATH: "/api",
      WS_APP_KEY: "a=b",
      EMPTY: "",
    });
  });

  it.each([
    ["a line without '='", "API_PATH=/api\nnot a pair", "Line 2 of ./config/config.env"],
    ["a repeated key", "API_PATH=/a\nAPI_PATH=/b", "API_PATH appears twice"],
    ["an empty file", "", "./config/config.env is empty"],
    ["a file of comments only", "# nothing\n\n", "./config/config.env is empty"],
  ])("refuses %s", (_case, text, message) => {
    expect(() => parseEnvFile(text, PATH)).toThrow(message);
  });

  it("never repeats a refused line's text, which may hold a key", () => {
    // Without "=" the line is refused, and the error tells only its number and the path.
    expect(() => parseEnvFile("GEOPAGOS_CL_APP_KEY s3cret", PATH)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining("s3cret") }),
    );
  });
});
