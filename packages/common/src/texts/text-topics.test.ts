import { describe, expect, it, vi } from "vitest";
import { loadedTextRows, loadTextTopics, onTextTopicLoaded } from "./text-topics";

const fetched = vi.hoisted(() => ({ sales: vi.fn(), fiscal: vi.fn() }));

vi.mock("./catalogue", async (importOriginal) => {
  const catalogue = await importOriginal<typeof import("./catalogue")>();
  return { ...catalogue, LATER_TOPICS: { ...catalogue.LATER_TOPICS, ...fetched } };
});

const row = (es: string) => ({ es, pt: "asSpanish" }) as const;

describe("loadTextTopics", () => {
  it("fetches a topic once for overlapping calls, and tells the listeners once it is in", async () => {
    fetched.sales.mockResolvedValue({ waiter: row("Mozo") });
    const listener = vi.fn();
    onTextTopicLoaded(listener);
    const start = loadedTextRows();

    await Promise.all([loadTextTopics(["sales"]), loadTextTopics(["sales"])]);
    await loadTextTopics(["sales"]);

    expect(fetched.sales).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(loadedTextRows()).toEqual({ ...start, waiter: row("Mozo") });
  });

  it("fails with the fetch's error and fetches again at the next call", async () => {
    const lost = new TypeError("Failed to fetch dynamically imported module");
    fetched.fiscal.mockRejectedValueOnce(lost).mockResolvedValue({ invoice: row("Factura") });
    const before = loadedTextRows();

    await expect(loadTextTopics(["fiscal"])).rejects.toBe(lost);
    expect(loadedTextRows()).toBe(before);
    await loadTextTopics(["fiscal"]);

    expect(fetched.fiscal).toHaveBeenCalledTimes(2);
    expect(loadedTextRows()).toHaveProperty("invoice", row("Factura"));
  });
});
