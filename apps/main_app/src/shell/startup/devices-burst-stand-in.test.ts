import { standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { RepositoryType } from "../../data";
import { type ColumnRow, OptionalValue, SaleRowChanges } from "../../model";
import { WarmUpFinished, warmUpServiceKey } from "../warm-up";
import {
  DEVICES_LOGIN,
  type Device,
  devicesAccount,
  loggedInDevices,
  publishedRows,
  servedRows,
} from "./testing";

// Ten devices of one account against the stand-in while one of them updates every sale and
// another client updates every table and item, two hundred writes at once. Each resource's
// values only rise, so a device that announces a lower value after a higher one stepped back.
const DEVICES = 10;
const account = devicesAccount(10);
const standIn = standInForTests({ fixtures: [account] });
const idsOf = (type: string) =>
  account.resources.filter((resource) => resource.type === type).map(({ id }) => id);
const SALES = idsOf("Sale");
const TABLES = idsOf("Table");
const ITEMS = idsOf("Item");

/** The value that rises with each write of a resource of the type. */
const RISING: Readonly<Partial<Record<RepositoryType, (row: ColumnRow) => number>>> = {
  Sale: (row) => (row as unknown as { people: number }).people,
  Table: (row) => (row as unknown as { column: number }).column,
  Item: (row) => (row as unknown as { quantity: number }).quantity,
};
const TYPES = Object.keys(RISING) as RepositoryType[];

beforeEach(async () => {
  await standIn.control.reset([account]);
});
afterEach(async () => {
  await standIn.control.restartRealtime();
});

/** Each device's announced rows of every type, from now on. */
function recordPublished(devices: readonly Device[]) {
  return devices.map((device) =>
    Object.fromEntries(TYPES.map((type) => [type, publishedRows(device.repository(type))])),
  );
}

function expectNeverSteppedBack(published: ReturnType<typeof recordPublished>): void {
  published.forEach((byType, device) => {
    for (const type of TYPES) {
      for (const [id, rows] of byType[type] ?? []) {
        const values = rows.map(RISING[type] as (row: ColumnRow) => number);
        expect({ device, type, id, values }).toEqual({
          device,
          type,
          id,
          values: [...values].sort((a, b) => a - b),
        });
      }
    }
  });
}

function expectEqualToServer(devices: readonly Device[]): void {
  devices.forEach((device, index) => {
    for (const type of TYPES) {
      expect({ index, type, rows: device.cached(type) }).toEqual({
        index,
        type,
        rows: servedRows(standIn, type),
      });
    }
  });
}

/** Another client's writes: a PATCH of the resource's attributes. */
function otherClient(token: string) {
  return async (
    collection: string,
    type: string,
    id: string,
    attributes: Record<string, number>,
  ) => {
    const answer = await writeResource(standIn, token, "PATCH", `${collection}/${id}`, {
      type,
      id,
      attributes,
    });
    expect(answer.status).toBe(200);
  };
}

/**
 * A hundred sale updates by the writer device, ten per sale, one sale after the other but all
 * sales at once; fifty table and fifty item updates by another client, in the same way.
 * `afterSaleUpdate` runs in the chain of its sale, before that sale's next update.
 */
async function burst(
  writer: Device,
  token: string,
  afterSaleUpdate: (id: string, k: number) => Promise<unknown> = async () => {},
): Promise<void> {
  const patch = otherClient(token);
  const chain = (
    ids: readonly string[],
    count: number,
    write: (id: string, k: number) => Promise<unknown>,
  ) =>
    ids.map(async (id) => {
      for (let k = 0; k < count; k++) await write(id, k);
    });
  await Promise.all([
    ...chain(SALES, 10, async (id, k) => {
      await writer.sales.update(SaleRowChanges.new({ id, people: OptionalValue.of(2 + k) }));
      await afterSaleUpdate(id, k);
    }),
    ...chain(TABLES, 5, (id, k) => patch("tables", "Table", id, { column: 10 + k })),
    ...chain(ITEMS.slice(0, 10), 5, (id, k) => patch("items", "Item", id, { quantity: 10 + k })),
  ]);
}

/** One more write by the other client: once a device has it, it has applied every earlier event. */
async function oneMoreEvent(
  devices: readonly Device[],
  token: string,
  column: number,
): Promise<void> {
  const table = TABLES[0] as string;
  await otherClient(token)("tables", "Table", table, { column });
  for (const device of devices) {
    await vi.waitFor(() =>
      expect((device.repository("Table").findCachedById(table) as { column: number }).column).toBe(
        column,
      ),
    );
  }
}

/** Moves the fake timers ahead a step at a time, letting sockets and requests through, until `done`. */
async function runTimersUntil(done: () => boolean): Promise<void> {
  for (let ran = 0; !done(); ran += TIMER_STEP_MS) {
    if (ran > 60_000) throw new Error("Not done after 60 s of timers.");
    await vi.advanceTimersByTimeAsync(TIMER_STEP_MS);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const TIMER_STEP_MS = 100;

describe("a burst of writes on ten devices", () => {
  it("leaves every device as the server, none announcing a value older than one it announced", async () => {
    const devices = await loggedInDevices(standIn, DEVICES);
    const published = recordPublished(devices);
    const token = await standIn.logIn(DEVICES_LOGIN);

    await burst(devices[0] as Device, token);
    await oneMoreEvent(devices, token, 1_000);

    expectEqualToServer(devices);
    expectNeverSteppedBack(published);
  }, 60_000);

  it("brings a device whose socket dropped during the burst back to the server's rows", async () => {
    const devices = await loggedInDevices(standIn, DEVICES);
    const dropped = devices[5] as Device;
    const token = await standIn.logIn(DEVICES_LOGIN);
    const warmUpsBefore = dropped.warmUps.length;

    const first = dropped.socketId;
    // A quarter of the first sale's updates in, the socket drops; the rest land while it is away.
    const firstSale = SALES[0] as string;
    let droppedSocket: boolean | undefined;
    await burst(devices[0] as Device, token, async (id, k) => {
      if (id === firstSale && k === 2)
        droppedSocket = await standIn.control.dropSocket(first as string);
    });
    expect(droppedSocket).toBe(true);
    await vi.waitFor(
      () => {
        expect(dropped.socketId).not.toBe(first);
        expect(dropped.warmUps.slice(warmUpsBefore)).toContainEqual(
          new WarmUpFinished(true, dropped.locator.get(warmUpServiceKey).options),
        );
      },
      { timeout: 10_000 },
    );
    await oneMoreEvent(devices, token, 1_000);

    expectEqualToServer(devices);
  }, 60_000);

  it("brings every device to the server's rows at its first poll after a longer outage", async () => {
    const devices = await loggedInDevices(standIn, DEVICES);
    const services = devices.map((device) => device.locator.get(warmUpServiceKey));
    const token = await standIn.logIn(DEVICES_LOGIN);
    // The link is reported lost once the client's own retries have failed for a while, and the
    // polls come every 30 s from then on: the timers, and the clock the polls go by, are moved
    // ahead instead of waited for.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await standIn.control.stopRealtime();
    await runTimersUntil(() => services.every((service) => service.isPolling));

    await burst(devices[0] as Device, token);
    await standIn.control.clearRequests();
    const warmUpsBefore = devices.map((device) => device.warmUps.length);
    const polled = () =>
      devices.every((device, index) =>
        device.warmUps
          .slice(warmUpsBefore[index])
          .some((notice) => notice instanceof WarmUpFinished),
      );
    await runTimersUntil(polled);

    expectEqualToServer(devices);
    // One poll each brought it: each device read the tables once.
    expect(await standIn.control.requests("/api/tables")).toHaveLength(DEVICES);
  }, 120_000);
});
