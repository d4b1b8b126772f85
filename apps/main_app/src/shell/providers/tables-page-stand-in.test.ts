import { FixtureBuilder, standInForTests } from "@kelo/stand-in-service/testing";
import { describe, expect, it } from "vitest";
import { TableView } from "../../tables";
import {
  appStoreKey,
  authServiceKey,
  repositoryKey,
  storedVariablesKey,
  tableGridKey,
  tablesPageKey,
} from "../registration";
import { startDevAppAt } from "../startup/testing";
import { WarmUpOptions, WarmUpStarted, warmUpNotifierKey, warmUpServiceKey } from "../warm-up";

// A restaurant whose first room holds its tables out of number order, and whose second room,
// later by id, holds the account's lowest number.
const LOGIN = { login: "mozo@example.com", password: "mozo-1234" };
const b = new FixtureBuilder({ accountId: "1", modules: ["pro", "tables"] });
b.user(b.role("admin"), { name: "Mozo", login: LOGIN });
const salon = b.room("Salón");
const terraza = b.room("Terraza");
b.table(salon, { number: 5 });
/**
 * The table every load below must select. Rooms rank first, then numbers: in the first room 3
 * comes before 5 although 5 was created earlier, and number 1 loses because its room comes second.
 */
const third = b.table(salon, { number: 3 }).id;
b.table(terraza, { number: 1 });
const standIn = standInForTests({ fixtures: [b.build()] });

async function loggedIn() {
  const { locator, provider } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  // Set before the login, since a warm-up without this option leaves the rooms out, as the login
  // with no options further down shows.
  warmUp.setOptions({ roomsAndTables: true });
  await locator.get(authServiceKey).login(LOGIN.login, LOGIN.password);
  await warmUp.warmUp();
  // A failed warm-up is recorded in the state, so it is checked here, before a test goes on to
  // rely on the caches.
  expect(warmUp.state.failed).toBe(false);
  // As the takeaway and delivery pages leave them.
  warmUp.setOptions({ takeawayInCourse: true, deliveryLists: true });
  return { locator, provider, warmUp, page: locator.get(tablesPageKey) };
}

describe("the tables page's load, after a login against the stand-in", () => {
  it("keeps the rooms and tables warm alone, takes the stored view and the first table", async () => {
    const { locator, page } = await loggedIn();
    await locator.get(storedVariablesKey).writeString("tableViewSetting", "TableView.grid");

    await page.load();

    // The load has replaced the takeaway and delivery options that `loggedIn` left behind, rather
    // than adding its own to them.
    expect(locator.get(warmUpServiceKey).options).toEqual(
      new WarmUpOptions({ roomsAndTables: true }),
    );
    expect(page.state.selectedTableId).toBe(third);
    expect(page.state.view).toBe(TableView.grid);
  });

  it("selects the first table of what the caches hold when the warm-up fails", async () => {
    const { locator, page, warmUp, provider } = await loggedIn();
    // Without the link, the warm-up reads the tables again, and their server refuses.
    provider.stop();
    // The fault covers each GET under the API path, and its high count keeps it in force through
    // repeated reads instead of the first one alone.
    await standIn.control.addFault({
      method: "GET",
      path: "/api/**",
      count: 1000,
      action: { kind: "respond", status: 500 },
    });

    try {
      await page.load();
    } finally {
      await standIn.control.clearFaults();
    }

    expect(warmUp.state.failed).toBe(true);
    expect(page.state.selectedTableId).toBe(third);
    // Ends the polling that the lost link started.
    await locator.get(authServiceKey).logout();
  });

  it("keeps the page's state through a logout, and the map's request too", async () => {
    const { locator, page } = await loggedIn();
    page.setSelectedTable(third);
    locator.get(tableGridKey).triggerReset();

    await locator.get(authServiceKey).logout();

    // The same instance must come back after the logout: a page built anew would have lost the
    // selected table.
    expect(locator.get(tablesPageKey)).toBe(page);
    expect(page.state.selectedTableId).toBe(third);
    expect(locator.get(tableGridKey).state.resetRequested).toBe(true);
  });
});

describe("the tables page's load as a login's warm-up runs, with no options set", () => {
  it("loads the rooms that warm-up leaves out and selects the first table, with no second full one", async () => {
    const { locator } = await startDevAppAt(standIn);
    const starts: boolean[] = [];
    // Listening starts before the login, so that the start of the login's own warm-up is noted
    // too.
    locator
      .get(warmUpServiceKey)
      .notices()
      .listen((notice) => {
        if (notice instanceof WarmUpStarted) starts.push(notice.light);
      });
    await locator.get(authServiceKey).login(LOGIN.login, LOGIN.password);
    expect(locator.get(warmUpServiceKey).isWarmingUp).toBe(true);
    const page = locator.get(tablesPageKey);

    await page.load();

    const rooms = locator.get(repositoryKey("Room")).findAllCached();
    expect(rooms.map((room) => room.id).sort()).toEqual([salon.id, terraza.id].sort());
    expect(page.state.selectedTableId).toBe(third);
    // The login's full warm-up comes first (`light` is false), then the light one that the load
    // adds for the rooms. A second `false` would mean that everything was read twice.
    expect(starts).toEqual([false, true]);
  });
});

describe("the map's re-centre request in the warm-ups", () => {
  it("is published again by a full warm-up, not by a light one", async () => {
    const { locator } = await startDevAppAt(standIn);
    const grid = locator.get(tableGridKey);
    const store = locator.get(appStoreKey);
    let published = 0;
    const stop = store.sub(grid.atom, () => published++);
    const warmUp = locator.get(warmUpNotifierKey);
    warmUp.setOptions({ roomsAndTables: true });

    await locator.get(authServiceKey).login(LOGIN.login, LOGIN.password);
    await warmUp.warmUp();
    // The count is taken between the two warm-ups: the first is full and publishes once, the
    // second is light and must leave the count at 1.
    const afterFull = published;
    await warmUp.warmUp();
    stop();

    expect(afterFull).toBe(1);
    expect(published).toBe(1);
    // Publishing again does not raise the request: it was never triggered here, so it is still
    // false.
    expect(grid.state.resetRequested).toBe(false);
  });
});
