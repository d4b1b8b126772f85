/*
 * Runs the notifier over a fake preferences backend and checks what a load makes of raw stored
 * text, what the setters publish and what reaches the backend. Cases that need a loaded notifier
 * go through `loaded`, which seeds a new backend and a new store on each call, so no state passes
 * from one case to the next. The last case tests `StoredVariables` alone, with writes that succeed
 * and then fail.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { LoginVersionStore } from "../../auth";
import { FakePreferencesBackend, PreferencesStore } from "../../platform";
import { AppFlavor } from "../flavor";
import {
  DialogRecord,
  LAST_STARTUP_VERSION_KEY,
  SHOW_ONBOARDING_KEY,
  StoredVariables,
  StoredVariablesNotifier,
  StoredVariablesState,
} from ".";

/**
 * The preferences are opened first because reads come from the mirror filled there. The returned
 * `state` is the frozen state right after the load, so a test that calls a setter later must read
 * `notifier.state` again.
 */
async function loaded(entries: Record<string, string> = {}, flavor: AppFlavor = AppFlavor.dev) {
  const backend = new FakePreferencesBackend(entries);
  const preferences = await PreferencesStore.open(backend);
  const notifier = new StoredVariablesNotifier({
    variables: new StoredVariables(preferences),
    loginVersions: new LoginVersionStore(preferences),
    flavor,
    store: createStore(),
  });
  notifier.load();
  return { backend, notifier, state: notifier.state };
}

describe("StoredVariablesNotifier.load", () => {
  // An entry whose value is not a boolean is dropped on its own, while broken JSON, an array or a
  // bare `true` gives an empty map instead of failing the load.
  it.each([
    ['{"a":true,"b":"x"}', { a: true }],
    ['{"a":false,"b":null}', { a: false }],
    ["{", {}],
    ["[true]", {}],
    ["true", {}],
  ])('reads "showOnboarding" %j as %j', async (stored, seen) => {
    const { state } = await loaded({ [SHOW_ONBOARDING_KEY]: stored });
    expect(Object.fromEntries(state.seenOnboarding)).toEqual(seen);
  });

  it("reads the start-up version and the users' login versions", async () => {
    const { state } = await loaded({
      [LAST_STARTUP_VERSION_KEY]: "1.2.3-4",
      "StoredVariables.lastLoginVersionPerUser": '{"7@12":"1.2.3-4","8@12":5}',
    });
    expect(state.lastStartupVersion).toBe("1.2.3-4");
    // The entry of "8@12" holds the number 5 rather than a text, so it is dropped alone and "7@12"
    // survives.
    expect(Object.fromEntries(state.lastLoginVersionPerUser)).toEqual({ "7@12": "1.2.3-4" });
  });

  // On dev, a stored table view, a stored start-up version or a "DSUM" of "false" each suffices to
  // make this false. The text "yes" is neither "true" nor "false", so it counts as nothing stored
  // and the result stays true. The last three fresh installs are false with an empty store, by
  // their flavor alone.
  it.each<[string, AppFlavor, Record<string, string>, boolean]>([
    ["a fresh install on dev", AppFlavor.dev, {}, true],
    ["a fresh install on prodBR", AppFlavor.prodBR, {}, true],
    ['"DSUM" true', AppFlavor.dev, { DSUM: "true" }, true],
    ["an unreadable DSUM, read as absent", AppFlavor.dev, { DSUM: "yes" }, true],
    ["a fresh install on prodSmartPos", AppFlavor.prodSmartPos, {}, false],
    ["a fresh install on stagingPointSmart", AppFlavor.stagingPointSmart, {}, false],
    ["a fresh install on prodBRMiniAppPointSmart", AppFlavor.prodBRMiniAppPointSmart, {}, false],
    ["a stored table view", AppFlavor.dev, { tableViewSetting: "TableView.list" }, false],
    ["a stored start-up version", AppFlavor.dev, { [LAST_STARTUP_VERSION_KEY]: "1.0.0-1" }, false],
    ['"DSUM" false', AppFlavor.dev, { DSUM: "false" }, false],
  ])("firstStartup for %s is %s", async (_case, flavor, entries, firstStartup) => {
    expect((await loaded(entries, flavor)).state.firstStartup).toBe(firstStartup);
  });

  it("keeps the dialog record it holds", async () => {
    const { notifier } = await loaded();
    notifier.setFirstLogin(true);
    notifier.setDialogPending(false);
    // This second load must carry over the flags set since the first; one that started again from
    // the initial state would give (false, true).
    notifier.load();
    expect(notifier.state.dialog).toEqual(new DialogRecord(true, false));
  });
});

describe("StoredVariablesNotifier", () => {
  it("starts unloaded with the dialog due and no first login", async () => {
    const notifier = new StoredVariablesNotifier({
      variables: new StoredVariables(await PreferencesStore.open(new FakePreferencesBackend())),
      loginVersions: { read: () => new Map() },
      flavor: AppFlavor.dev,
      store: createStore(),
    });
    // Identity, not just equality: before a load the notifier holds the shared initial state
    // itself.
    expect(notifier.state).toBe(StoredVariablesState.initial);
    expect(notifier.state.dialog).toEqual(new DialogRecord(false, true));
    // A load with nothing stored on dev would make this true, so false also shows that none has
    // run.
    expect(notifier.state.firstStartup).toBe(false);
  });

  it("sets one flag of the dialog record at a time and stores neither", async () => {
    const { notifier, backend } = await loaded();
    notifier.setDialogPending(false);
    expect(notifier.state.dialog).toEqual(new DialogRecord(false, false));
    notifier.setFirstLogin(true);
    expect(notifier.state.dialog).toEqual(new DialogRecord(true, false));
    notifier.setDialogPending(true);
    expect(notifier.state.dialog).toEqual(new DialogRecord(true, true));
    // The backend started empty, so it shows that neither the load nor the three setter calls
    // wrote anything.
    expect(backend.entries.size).toBe(0);
  });

  it("publishes a seen step, then stores the whole map", async () => {
    const { notifier, backend } = await loaded({ [SHOW_ONBOARDING_KEY]: '{"a":true,"b":1}' });
    // The promise is kept, not awaited, so the next check sees the state while the call has only
    // just returned: the step must be published synchronously.
    const writing = notifier.setShowOnboarding("c@7", false);
    expect(Object.fromEntries(notifier.state.seenOnboarding)).toEqual({ a: true, "c@7": false });
    await writing;
    // The load dropped "b" for its number, so writing the whole map back also removes it from the
    // store.
    expect(backend.entries.get(SHOW_ONBOARDING_KEY)).toBe('{"a":true,"c@7":false}');
  });

  it("stores a one-entry map when none was stored", async () => {
    const { notifier, backend } = await loaded();
    await notifier.setShowOnboarding("a", true);
    expect(backend.entries.get(SHOW_ONBOARDING_KEY)).toBe('{"a":true}');
  });
});

describe("StoredVariables.recordStartupVersion", () => {
  it("stores the version and swallows a refused write", async () => {
    const backend = new FakePreferencesBackend();
    const variables = new StoredVariables(await PreferencesStore.open(backend));
    await variables.recordStartupVersion("1.2.3-4");
    expect(backend.entries.get(LAST_STARTUP_VERSION_KEY)).toBe("1.2.3-4");

    backend.failWrites = true;
    await expect(variables.recordStartupVersion("1.2.4-5")).resolves.toBeUndefined();
    // The refused version must not stay in the mirror either: a read still gives the last version
    // that was stored.
    expect(variables.getString(LAST_STARTUP_VERSION_KEY)).toBe("1.2.3-4");
  });
});
