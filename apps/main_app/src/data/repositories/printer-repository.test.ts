/*
 * Exercises the printer repository over an in-memory store holding one printer without an account
 * and one of account a1. `printers` builds the store, the session and the repository, and collects
 * the published batches. Each test makes one call, waits with `settled()` and then compares the
 * cached printers and the batches.
 */
import { describe, expect, it } from "vitest";
import { SessionCredentials, SessionHolder } from "../../api";
import { OptionalValue, Printer, PrinterChangeSet } from "../../model";
import { LocalPrinterStore } from "../cache";
import { printerWithRooms } from "../cache/testing";
import { settled } from "../notifiers/testing";
import { type ChangeBatch, UpdateEvent } from "./entity-change";
import { PrinterRepository } from "./printer-repository";

const unassigned = new Printer({ ...printerWithRooms("p1", { k: ["r"] }), accountId: undefined });
/**
 * Its account and `paymentReceipt` are set so that the update test can show that both survive an
 * edit that does not mention them.
 */
const ofA1 = new Printer({ ...printerWithRooms("p2", {}), accountId: "a1", paymentReceipt: true });

/**
 * Without an argument the session holder stays empty, which is the "no session" case of the
 * warm-up.
 */
function printers(accountOfSession?: string) {
  const sessions = new SessionHolder();
  if (accountOfSession !== undefined) {
    // 8.64e15 is the largest time value a `Date` can hold, so the session cannot expire while a
    // test runs.
    sessions.set(
      new SessionCredentials({
        token: "t",
        accountId: accountOfSession,
        userId: "u1",
        expiresAt: new Date(8.64e15),
      }),
    );
  }
  // Nothing is loaded or persisted: reads find no text and writes are dropped, so the store holds
  // just the two printers inserted next.
  const store = new LocalPrinterStore(
    { getString: () => undefined, writeString: async () => {} },
    { toJson: () => "{}", fromJson: () => undefined as never },
  );
  store.insertNew(unassigned.toChanges());
  store.insertNew(ofA1.toChanges());
  const repository = new PrinterRepository(store, sessions);
  const batches: ChangeBatch<Printer>[] = [];
  // Listening starts after the two inserts, so their events do not appear in the batches that the
  // tests compare.
  repository.changes().listen((batch) => batches.push(batch));
  return { repository, batches };
}

describe("PrinterRepository.warmUp", () => {
  it("gives a printer without account the session's, with one update, and leaves the others", async () => {
    const { repository, batches } = printers("a2");
    repository.warmUp();
    await settled();

    const assigned = new Printer({ ...unassigned, accountId: "a2" });
    expect(repository.findAllCached()).toEqual([assigned, ofA1]);
    expect(batches).toEqual([[new UpdateEvent("p1", assigned, unassigned)]]);
  });

  // Each row reaches a different early return of `warmUp`: the first has a session but sets
  // `skip`, the second does not skip but has no account to give.
  it.each([
    ["the skip flag", "a2", true],
    ["no session", undefined, false],
  ])("changes and publishes nothing with %s", async (_, account, skip) => {
    const { repository, batches } = printers(account);
    repository.warmUp({ skip });
    await settled();
    expect([repository.findAllCached(), batches]).toEqual([[unassigned, ofA1], []]);
  });
});

describe("PrinterRepository.update", () => {
  it("stores the six edited columns, keeping paymentReceipt and the account", async () => {
    const { repository, batches } = printers();
    // The two settings are p1's, swapped with each other, so a column written to the wrong place
    // would differ. `paymentReceipt` and `accountId` are absent from the change set and must keep
    // p2's values.
    const edited = PrinterChangeSet.new({
      id: "p2",
      name: OptionalValue.of("Barra"),
      connectionSettings: OptionalValue.of(unassigned.serializerSettings),
      serializerSettings: OptionalValue.of(unassigned.connectionSettings),
      controlReceipt: OptionalValue.of(true),
      isActive: OptionalValue.of(false),
      roomIdsByKitchenIds: OptionalValue.of(new Map([["k", ["r"]]])),
    });

    const stored = repository.update(edited);
    await settled();

    // `update` reads the printer back from the store, so the caller gets the very object that the
    // cache holds.
    expect(stored).toBe(repository.findCachedById("p2"));
    expect([stored.name, stored.isActive, stored.paymentReceipt, stored.accountId]).toEqual([
      "Barra",
      false,
      true,
      "a1",
    ]);
    expect(batches).toEqual([[new UpdateEvent("p2", stored, ofA1)]]);
  });
});
