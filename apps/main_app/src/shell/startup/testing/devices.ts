import type { AccountFixture, RunningStandIn } from "@kelo/stand-in-service";
import { FixtureBuilder } from "@kelo/stand-in-service/testing";
import { expect, vi } from "vitest";
import { JsonApiCodec } from "../../../api";
import {
  type AnyRepository,
  descriptorOf,
  InsertEvent,
  PusherStatus,
  type RepositoryType,
  UpdateEvent,
} from "../../../data";
import type { ColumnRow, JsonMap } from "../../../model";
import {
  authServiceKey,
  repositoryKey,
  saleRepositoryKey,
  sessionHolderKey,
  socketIdStreamKey,
} from "../../registration";
import {
  WarmUpFinished,
  type WarmUpNotice,
  warmUpNotifierKey,
  warmUpServiceKey,
} from "../../warm-up";
import { startDevAppAt } from "./stand-in-start-up";

/** The one login of the devices' account; every device logs in with it. */
export const DEVICES_LOGIN = { login: "caja@example.com", password: "caja-1234" };
const ACCOUNT_ID = "1";

/**
 * A bar of one room: one open sale on each table, of two items of one product, every sale for
 * one person.
 */
export function devicesAccount(tables: number): AccountFixture {
  const b = new FixtureBuilder({ accountId: ACCOUNT_ID, modules: ["pro", "tables"] });
  b.user(b.role("admin"), { name: "Caja", login: DEVICES_LOGIN });
  const room = b.room("Salón");
  const coffee = b.product(b.category("Cafetería"), { name: "Café", price: 2500 });
  for (let i = 0; i < tables; i++) {
    b.sale({
      table: b.table(room),
      people: 1,
      items: [{ product: coffee }, { product: coffee, quantity: 2 }],
    });
  }
  return b.build();
}

type DevApp = Awaited<ReturnType<typeof startDevAppAt>>;

/** One app of the account, as a device runs it: logged in, its tables warmed up, connected. */
export class Device {
  readonly locator: DevApp["locator"];
  readonly provider: DevApp["provider"];
  /** Every warm-up notice since the device started, in order. */
  readonly warmUps: WarmUpNotice[];

  constructor(app: DevApp, warmUps: WarmUpNotice[]) {
    this.locator = app.locator;
    this.provider = app.provider;
    this.warmUps = warmUps;
  }

  get sales() {
    return this.locator.get(saleRepositoryKey);
  }

  /** The token of its session. */
  get token(): string {
    const token = this.locator.get(sessionHolderKey).current?.token;
    if (token === undefined) throw new Error("The device is logged out.");
    return token;
  }

  get socketId(): string | undefined {
    return this.locator.get(socketIdStreamKey).value;
  }

  repository(type: RepositoryType): AnyRepository {
    return this.locator.get(repositoryKey(type));
  }

  /** The rows the device caches of the type, by id. */
  cached(type: RepositoryType): ColumnRow[] {
    return sortedById(this.repository(type).findAllCached());
  }
}

/** Starts a device and logs it in; it is ready once its first warm-up ended and its link is up. */
export async function loggedInDevice(standIn: RunningStandIn): Promise<Device> {
  const app = await startDevAppAt(standIn);
  const warmUps: WarmUpNotice[] = [];
  app.locator
    .get(warmUpServiceKey)
    .notices()
    .listen((notice) => warmUps.push(notice));
  app.locator.get(warmUpNotifierKey).setOptions({ roomsAndTables: true });
  await app.locator.get(authServiceKey).login(DEVICES_LOGIN.login, DEVICES_LOGIN.password);
  await vi.waitFor(
    () => {
      expect(warmUps).toContainEqual(expect.any(WarmUpFinished));
      expect(app.provider.status.current).toBe(PusherStatus.connected);
    },
    { timeout: 10_000 },
  );
  return new Device(app, warmUps);
}

/** `count` devices, started one after the other. */
export async function loggedInDevices(standIn: RunningStandIn, count: number): Promise<Device[]> {
  const devices: Device[] = [];
  for (let i = 0; i < count; i++) devices.push(await loggedInDevice(standIn));
  return devices;
}

/** The row the service holds, as a device would read it; none when the service has none. */
export function servedRow(
  standIn: RunningStandIn,
  type: RepositoryType,
  id: string,
): ColumnRow | undefined {
  const stored = standIn.context.store.find(ACCOUNT_ID, type, id);
  if (stored === undefined) return undefined;
  const relationships = Object.fromEntries(
    Object.entries(stored.relationships).map(([name, data]) => [name, { data }]),
  );
  const document = JsonApiCodec.resolveDocument({ data: { ...stored, relationships } });
  const descriptor = descriptorOf(type);
  return descriptor.converter.toRow(descriptor.read(document.data as JsonMap));
}

/** Every row of the type that the service holds, by id. */
export function servedRows(standIn: RunningStandIn, type: RepositoryType): ColumnRow[] {
  return sortedById(
    standIn.context.store
      .list(ACCOUNT_ID, type)
      .map((resource) => servedRow(standIn, type, resource.id) as ColumnRow),
  );
}

/**
 * The rows a repository announces from now on, by id, in order: the row of each insert and
 * update notice.
 */
export function publishedRows<R extends ColumnRow>(repository: AnyRepository): Map<string, R[]> {
  const published = new Map<string, R[]>();
  repository.changes().listen((batch) => {
    for (const change of batch) {
      if (!(change instanceof InsertEvent || change instanceof UpdateEvent)) continue;
      const rows = published.get(change.id) ?? [];
      rows.push(change.row as R);
      published.set(change.id, rows);
    }
  });
  return published;
}

function sortedById<R extends ColumnRow>(rows: R[]): R[] {
  return rows.sort((a, b) => Number(a.id) - Number(b.id));
}
