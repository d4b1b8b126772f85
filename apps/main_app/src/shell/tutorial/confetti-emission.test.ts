import { describe, expect, it } from "vitest";
import { emitsOnFrame } from "./confetti-emission";

describe("emitsOnFrame", () => {
  it.each([
    [16, 0.01, true],
    [16, 0.02, false],
    [50, 0, true],
    // A busy device gets no more particles to draw.
    [51, 0, false],
  ])("a frame of %i ms with a roll of %f emits: %s", (frameMs, roll, emits) => {
    expect(emitsOnFrame(frameMs, roll)).toBe(emits);
  });
});
