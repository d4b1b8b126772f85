/*
 * Drives the confetti layer with a real controller, a stubbed particle library and fake frames,
 * and counts the bursts the stub receives. The stub is shared by the whole file, so its counts are
 * cleared before each test.
 */
import { cleanup, render } from "@kelo/common/ui/testing";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CelebrationAnimationController } from "../../core";
import { ConfettiLayer } from "./ConfettiLayer";

const fire = Object.assign(
  vi.fn(async () => null),
  { reset: vi.fn() },
);
// `vi.mock` is hoisted above the imports, so `fire` may be named only inside `create`, which runs
// later.
vi.mock("canvas-confetti", () => ({ default: { create: () => fire } }));

beforeEach(() => {
  // Promises stay real, because `play` awaits one before it moves the faked clock.
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "performance"],
  });
  vi.spyOn(Math, "random").mockReturnValue(0.01);
  fire.mockClear();
  fire.reset.mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the particle library's chunk come in, then runs `ms` of frames. */
async function play(ms: number) {
  // An empty async act lets pending promises settle; frames run before that would find no emitter
  // yet.
  await act(async () => {});
  act(() => vi.advanceTimersByTime(ms));
}

describe("ConfettiLayer", () => {
  it("emits nothing until its controller plays", async () => {
    await render(<ConfettiLayer controller={new CelebrationAnimationController(30_000)} />);
    await play(1000);
    expect(fire).not.toHaveBeenCalled();
  });

  it("emits bursts while playing and stops its controller once the time is up", async () => {
    const controller = new CelebrationAnimationController(30_000);
    await render(<ConfettiLayer controller={controller} />);
    act(() => controller.play());
    await play(1000);
    expect(fire).toHaveBeenCalledWith(expect.objectContaining({ particleCount: 20 }));
    expect(controller.playing).toBe(true);
    // 1,000 + 29,100 = 30,100 ms, just past the controller's 30,000.
    await play(29_100);
    expect(controller.playing).toBe(false);
    const bursts = fire.mock.calls.length;
    await play(1000);
    expect(fire.mock.calls.length).toBe(bursts);
    // Running out of time leaves the particles already in the air; only an early stop clears them.
    expect(fire.reset).not.toHaveBeenCalled();
  });

  it("clears its particles when stopped early", async () => {
    const controller = new CelebrationAnimationController(30_000);
    await render(<ConfettiLayer controller={controller} />);
    act(() => controller.play());
    await play(500);
    act(() => controller.stop());
    const bursts = fire.mock.calls.length;
    await play(1000);
    expect(fire.mock.calls.length).toBe(bursts);
    expect(fire.reset).toHaveBeenCalledOnce();
  });
});
