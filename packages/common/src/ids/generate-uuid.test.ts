/*
 * Checks UUID texts from both paths of generateUuid, the platform's randomUUID and the raw bytes,
 * using fixed bytes to make the second path's result exact.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { generateUuid, uuidV4FromBytes } from "./generate-uuid";

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("generateUuid", () => {
  afterEach(() => {
    // Otherwise the stubbed crypto, which has no randomUUID, would stay in place for later tests.
    vi.unstubAllGlobals();
  });

  it("gives a different version-4 UUID on every call", () => {
    const ids = new Set(Array.from({ length: 50 }, () => generateUuid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it("builds one from random bytes where randomUUID is missing (insecure browser contexts)", () => {
    // All bits set shows what the masks clear: byte 6 goes from ff to 4f and byte 8 from ff to bf.
    const getRandomValues = (array: Uint8Array) => array.fill(0xff);
    vi.stubGlobal("crypto", { getRandomValues });
    expect(generateUuid()).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
  });
});

describe("uuidV4FromBytes", () => {
  it("sets the version and variant bits and keeps the other bits", () => {
    expect(uuidV4FromBytes(new Uint8Array(16))).toBe("00000000-0000-4000-8000-000000000000");
    // The bytes run 00, 11, 22 up to ff. Byte 6 changes from 66 to 46, while byte 8, 88, already
    // carries the variant bits and stays.
    const counting = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    expect(uuidV4FromBytes(counting)).toBe("00112233-4455-4677-8899-aabbccddeeff");
  });

  it("refuses a byte count other than 16", () => {
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow(RangeError);
  });
});
