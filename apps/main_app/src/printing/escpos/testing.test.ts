/*
 * Checks that decodeEscPos, which the generator's tests rely on, splits a stream into the right
 * commands and texts.
 */
import { describe, expect, it } from "vitest";
import { decodeEscPos } from "./testing";

describe("decodeEscPos", () => {
  // The QR count 04 00 covers three header bytes and one data byte, so the 1B after them is data
  // and reading resumes at the cut.
  it("reads commands by name and the texts between them as Latin-1", () => {
    const bytes = Uint8Array.from([
      ...[0x1b, 0x40, 0x1b, 0x74, 0x10, 0x1b, 0x4d, 0x01, 0x1d, 0x21, 0x10],
      ...[0x4e, 0xba, 0x31, 0x0d, 0x0a, 0x2d, 0x0a],
      ...[0x1b, 0x61, 0x01, 0x1d, 0x28, 0x6b, 0x04, 0x00, 0x31, 0x50, 0x30, 0x1b],
      ...[0x1d, 0x56, 0x42, 0x00, 0x1b, 0x40],
    ]);
    expect(decodeEscPos(bytes)).toEqual([
      { command: "ESC @" },
      { command: "ESC t 16" },
      { command: "ESC M 1" },
      { command: "GS ! 2x1" },
      { text: "Nº1" },
      { command: "CR LF" },
      { text: "-" },
      { command: "LF" },
      { command: "ESC a 1" },
      { command: "QR store", data: "\u001B" },
      { command: "GS V 66 0" },
      { command: "ESC @" },
    ]);
  });

  // An unknown command consumes one byte, so its "p" reads as text. A final CR without LF is
  // unknown too.
  it("shows any other control byte as unknown", () => {
    expect(decodeEscPos(Uint8Array.from([0x41, 0x1b, 0x70, 0x00, 0x0d]))).toEqual([
      { text: "A" },
      { command: "unknown 1b" },
      { text: "p" },
      { command: "unknown 00" },
      { command: "unknown 0d" },
    ]);
  });
});
