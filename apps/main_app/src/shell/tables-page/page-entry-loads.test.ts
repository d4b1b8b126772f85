/*
 * Covers the single-slot memory of loaded router entries, before and after marking.
 */
import { describe, expect, it } from "vitest";
import { PageEntryLoads } from "./page-entry-loads";

describe("PageEntryLoads", () => {
  it("counts only the last entry that loaded as loaded", () => {
    const loads = new PageEntryLoads();
    const before = loads.hasLoaded(1);
    loads.markLoaded(1);
    const again = loads.hasLoaded(1);
    // Marking 4 overwrites 1, so entry 1 counts as not loaded again.
    loads.markLoaded(4);
    expect([before, again, loads.hasLoaded(4), loads.hasLoaded(1)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
