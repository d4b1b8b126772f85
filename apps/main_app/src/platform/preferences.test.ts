/*
 * Checks `PreferencesStore` over the in-memory backend. The tests look at both sides, the store's
 * mirror and the backend's `entries`, to show when they agree and when they may differ: after a
 * change made past the store, while a write is pending, and after a refused one.
 */
import { describe, expect, it } from "vitest";
import { FakePreferencesBackend, PreferencesStore } from "./preferences";

describe("PreferencesStore", () => {
  it("mirrors every stored key at open, for synchronous reads", async () => {
    const backend = new FakePreferencesBackend({ token: "t", user: "ana" });
    const store = await PreferencesStore.open(backend);
    // Goes around the store, so the old value read below proves that `get` answers from the
    // mirror.
    backend.entries.set("token", "changed behind its back");
    expect(store.get("token")).toBe("t");
    expect(store.keys().sort()).toEqual(["token", "user"]);
    expect(store.get("absent")).toBeUndefined();
  });

  it("shows a write at once and stores it", async () => {
    const backend = new FakePreferencesBackend({ user: "ana" });
    const store = await PreferencesStore.open(backend);
    // Not awaited yet: the mirror must show `luis` before the backend's promise settles.
    const writing = store.set("user", "luis");
    expect(store.get("user")).toBe("luis");
    await writing;
    expect(backend.entries.get("user")).toBe("luis");
    await store.remove("user");
    expect(store.get("user")).toBeUndefined();
    expect(backend.entries.has("user")).toBe(false);
  });

  it("undoes a write the platform refuses", async () => {
    const backend = new FakePreferencesBackend({ user: "ana" });
    const store = await PreferencesStore.open(backend);
    backend.failWrites = true;
    // Three undo cases follow: an overwritten value, a removed key, and a new key that must vanish
    // again.
    await expect(store.set("user", "luis")).rejects.toThrow("refused");
    await expect(store.remove("user")).rejects.toThrow("refused");
    await expect(store.set("new", "x")).rejects.toThrow("refused");
    expect(store.get("user")).toBe("ana");
    expect(store.keys()).toEqual(["user"]);
  });
});
