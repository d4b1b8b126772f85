/*
 * Checks the overlay store without React, using plain strings as content.
 */
import { describe, expect, it, vi } from "vitest";
import { NoticeOverlay } from "./notice-overlay";

describe("NoticeOverlay", () => {
  it("keeps entries in insertion order and runs each one's removal hook once", () => {
    const overlay = new NoticeOverlay();
    const onRemoved = vi.fn();
    let removeFirst = () => {};
    overlay.insert((remove) => {
      removeFirst = remove;
      return "first";
    }, onRemoved);
    overlay.insert(() => "second");
    expect(overlay.entries.map((entry) => entry.content)).toEqual(["first", "second"]);
    removeFirst();
    // The second call finds no entry with that id and returns before reaching the hook, so
    // `onRemoved` stays at one call.
    removeFirst();
    expect(overlay.entries.map((entry) => entry.content)).toEqual(["second"]);
    expect(onRemoved).toHaveBeenCalledOnce();
  });
});
