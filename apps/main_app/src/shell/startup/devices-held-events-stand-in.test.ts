import { Level } from "@kelo/common";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, onTestFinished, vi } from "vitest";
import { recordProviderLogs } from "../../api/testing";
import { reconnectedAfterDrop } from "../../data/testing";
import { OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import { socketIdStreamKey } from "../registration";
import { WarmUpFinished } from "../warm-up";
import { type Device, devicesAccount, loggedInDevices, publishedRows, servedRow } from "./testing";

// A device whose socket dropped warms up again when it reconnects, and holds the realtime events
// that come meanwhile. Its read is held at the stand-in while another device updates a sale, so
// that the read answers the sale's newest value and every held event an older one.
const account = devicesAccount(2);
const standIn = standInForTests({ fixtures: [account] });
const SALE = account.resources.find((resource) => resource.type === "Sale")?.id as string;
const UPDATES = 20;

// Each count is one the service takes for a table sale: 1 to 100.
const people = (value: number) => SaleRowChanges.new({ id: SALE, people: OptionalValue.of(value) });
const served = () => servedRow(standIn, "Sale", SALE) as SaleRow;

/** The sale events received by any device since the records were cleared. */
function saleEventsReceived(logs: ReturnType<typeof recordProviderLogs>): number {
  return logs.records.filter(
    ({ message }) =>
      message.startsWith("Received Pusher message: update-sale,") ||
      message.startsWith("Received Pusher message: sales-update,"),
  ).length;
}

it("announces nothing older than its read of a sale for the events held during its warm-up", async () => {
  const { control } = standIn;
  const [a, b] = (await loggedInDevices(standIn, 2)) as [Device, Device];
  const read = await control.addFault({
    method: "GET",
    path: "/api/tables",
    action: { kind: "hang" },
  });
  const logs = recordProviderLogs(Level.FINE);
  onTestFinished(async () => {
    logs.stop();
    await control.clearFaults();
  });

  await reconnectedAfterDrop(control, a.provider, a.locator.get(socketIdStreamKey));
  const warmUpsBefore = a.warmUps.length;
  await vi.waitFor(async () => expect(await control.requests("/api/tables")).toHaveLength(1), {
    timeout: 10_000,
  });
  const published = publishedRows<SaleRow>(a.repository("Sale"));
  logs.records.length = 0;
  for (let i = 0; i < UPDATES; i++) await b.sales.update(people(10 + i));
  // B's writes are not sent back to B: every event counted is one A holds, on each channel.
  await vi.waitFor(() => expect(saleEventsReceived(logs)).toBe(2 * UPDATES));

  await control.releaseHold(read);
  await vi.waitFor(() => {
    expect(a.warmUps.slice(warmUpsBefore)).toContainEqual(expect.any(WarmUpFinished));
    expect(a.sales.findCachedById(SALE)).toEqual(served());
  });
  // Wait for the replay to end: a write from elsewhere after it comes through once it has.
  await b.sales.update(people(90));
  await vi.waitFor(() => expect(a.sales.findCachedById(SALE)?.people).toBe(90));

  // The read announced the newest value; the held events, which end where the read began,
  // announce nothing.
  expect(published.get(SALE)?.map((row) => row.people)).toEqual([10 + UPDATES - 1, 90]);
  expect(a.sales.findCachedById(SALE)).toEqual(served());
}, 30_000);
