/*
 * Puts both secure stores through the same write, read and remove sequence, each over an in-memory
 * storage, so that they stay interchangeable.
 */
import { describe, expect, it } from "vitest";
import { capacitorSecureStore, webSessionSecureStore } from "./secure-store";

class TabStorage {
  readonly items = new Map<string, string>();
  /**
   * Answers null for a missing key, as web storage does; the stores must turn that into undefined.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

describe.each([
  ["the web store", () => webSessionSecureStore(new TabStorage())],
  [
    "the device store",
    () => {
      // Made inside the opener, so each opened store starts empty.
      const items = new TabStorage();
      return capacitorSecureStore({
        getItem: async (key) => items.getItem(key),
        setItem: async (key, value) => items.setItem(key, value),
        removeItem: async (key) => items.removeItem(key),
      });
    },
  ],
])("%s", (_, open) => {
  it("reads what it wrote, and nothing once removed or never written", async () => {
    const store = open();
    expect(await store.get("JWT")).toBeUndefined();
    await store.set("JWT", "a.b.c");
    expect(await store.get("JWT")).toBe("a.b.c");
    await store.remove("JWT");
    expect(await store.get("JWT")).toBeUndefined();
  });
});
