/*
 * Checks the state guard of `NativeLibraryBridge` with initialisers that count, resolve or fail:
 * one success locks the bridge, a pending run blocks another, and a failure unlocks it.
 */
import { describe, expect, it } from "vitest";
import { NativeBridgeStateError, NativeLibraryBridge } from "./native-bridge";

describe("NativeLibraryBridge", () => {
  it("initialises once; a second initialisation is a state error", async () => {
    let inits = 0;
    const bridge = new NativeLibraryBridge(async () => {
      inits += 1;
    });
    await bridge.init();
    await expect(bridge.init()).rejects.toThrow(NativeBridgeStateError);
    expect(inits).toBe(1);
  });

  it("refuses an initialisation that overlaps the first", async () => {
    const bridge = new NativeLibraryBridge(() => Promise.resolve());
    // Left unawaited: `init` sets its state before its first await, so the second call already
    // finds `initialising`.
    const first = bridge.init();
    await expect(bridge.init()).rejects.toThrow(NativeBridgeStateError);
    await first;
  });

  it("may be initialised again after a failed attempt", async () => {
    let attempts = 0;
    const bridge = new NativeLibraryBridge(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("library not loaded");
    });
    await expect(bridge.init()).rejects.toThrow("library not loaded");
    // Reaches the initialiser only because the failure put the state back to `idle`.
    await bridge.init();
    expect(attempts).toBe(2);
  });
});
