/*
 * Exercises the warm-up mark with a real pagination controller over a stub repository that always
 * reports a connected link. The count of page reads tells whether a warm-up was skipped: a marked
 * list is not read again, while a list reset during its read stays unmarked.
 */
import { describe, expect, it } from "vitest";
import { ConnectionStatus } from "../../core";
import type { ColumnRow } from "../../model";
import { PaginationController } from "../pagination";
import type { AnyRepository } from "../repositories";
import { refreshWarmedList } from "./warmed-list";

/** A connected repository with one list whose page read may be overtaken by a logout. */
function connectedList() {
  const warmedLists = new Set<string>();
  const repository = {
    watchConnectionStatus: () => {},
    warmedLists,
    markListWarmed: (name: string) => warmedLists.add(name),
    connectionStatus: ConnectionStatus.connected,
  } as unknown as AnyRepository;
  let reads = 0;
  let logoutDuringRead = false;
  const list = new PaginationController({
    listsNewestFirst: true,
    findPage: async () => {
      reads += 1;
      // Resets the list from inside its own page read, before the page is returned, as a logout at
      // that moment would.
      if (logoutDuringRead) list.reset();
      return [{ id: "1" } as ColumnRow];
    },
  });
  const warmUp = () => refreshWarmedList(repository, "list", [list]);
  return {
    warmUp,
    reads: () => reads,
    logoutDuringNextRead: () => {
      // The flag is not cleared afterwards, so later reads are reset too; the expected count of 2
      // holds because neither warm-up marks the list.
      logoutDuringRead = true;
    },
  };
}

describe("refreshWarmedList", () => {
  it("reads a connected list once", async () => {
    const { warmUp, reads } = connectedList();

    await warmUp();
    await warmUp();

    expect(reads()).toBe(1);
  });

  it("reads a list again when a logout reset it while it was read", async () => {
    const { warmUp, reads, logoutDuringNextRead } = connectedList();
    logoutDuringNextRead();

    await warmUp();
    await warmUp();

    expect(reads()).toBe(2);
  });
});
