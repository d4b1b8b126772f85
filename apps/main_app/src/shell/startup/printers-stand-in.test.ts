import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import { type ChangeBatch, PusherStatus } from "../../data";
import { jsonObjectText, OptionalValue, type Printer, PrinterChangeSet } from "../../model";
import { printerToJson } from "../../printing";
import { lanPrinter } from "../../printing/testing";
import { coreProviders } from "../providers";
import {
  authServiceKey,
  printerRepositoryKey,
  printerStoreKey,
  storedVariablesKey,
} from "../registration";
import { warmUpServiceKey } from "../warm-up";
import { startDevAppAt } from "./testing";

// The device's printers through a dev start-up, two sessions and a room deleted elsewhere.
const standIn = standInForTests({ login: DEMO_LOGIN });

it("keeps the stored printers across sessions and takes a deleted room out of them", async () => {
  const { locator, provider } = await startDevAppAt(standIn);
  const roomId = standIn.context.store.list("1", "Room")[0]?.id as string;
  const rooms = new Map([["k1", [roomId, "other"]]]);
  const stored = [
    lanPrinter("p1", { roomIdsByKitchenIds: rooms }),
    lanPrinter("p2", { roomIdsByKitchenIds: rooms }),
  ];
  const variables = locator.get(storedVariablesKey);
  await variables.writeString(
    "printer-value",
    jsonObjectText(stored.map((printer) => [printer.id, printerToJson(printer)])),
  );
  const auth = locator.get(authServiceKey);
  const warmUps = locator.get(warmUpServiceKey);
  const ids = () =>
    locator
      .get(printerRepositoryKey)
      .findAllCached()
      .map(({ id }) => id);
  const storedIds = () => Object.keys(JSON.parse(variables.getString("printer-value") ?? "{}"));

  await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await warmUps.warmUp();
  const notifier = locator.get(coreProviders.printers);
  await notifier.reload();
  expect([...notifier.state.rows.keys()]).toEqual(["p1", "p2"]);

  const batches: ChangeBatch<Printer>[] = [];
  locator
    .get(printerRepositoryKey)
    .changes()
    .listen((batch) => batches.push(batch));
  const repository = locator.get(printerRepositoryKey);
  repository.update(PrinterChangeSet.new({ id: "p1", name: OptionalValue.of("Cocina") }));
  repository.update(PrinterChangeSet.new({ id: "p2", name: OptionalValue.of("Barra") }));
  await vi.waitFor(() => expect(notifier.state.rows.get("p2")?.name).toBe("Barra"));
  expect(batches.map((batch) => batch.length)).toEqual([1, 1]);
  expect(notifier.state.rows.get("p1")?.name).toBe("Cocina");

  await auth.logout();
  await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await warmUps.warmUp();
  expect([ids(), storedIds()]).toEqual([
    ["p1", "p2"],
    ["p1", "p2"],
  ]);

  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected), {
    timeout: 10_000,
  });
  const deleted = await fetch(`${standIn.urls.api}/rooms/${roomId}`, {
    method: "DELETE",
    headers: { Authorization: `Bearer ${standIn.token}` },
  });
  expect(deleted.status).toBe(204);
  const roomsOf = (printer: Printer | undefined) => printer?.roomIdsByKitchenIds.get("k1");
  await vi.waitFor(
    () => {
      for (const printer of locator.get(printerStoreKey).findAll()) {
        expect(roomsOf(printer)).toEqual(["other"]);
      }
    },
    { timeout: 10_000 },
  );
  await vi.waitFor(() => expect(variables.getString("printer-value")).not.toContain(`"${roomId}"`));
  expect(roomsOf(notifier.state.rows.get("p1"))).toEqual(["other"]);
}, 60_000);
