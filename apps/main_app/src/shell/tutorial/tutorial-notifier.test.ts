import { rootLogger } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { LoginVersionStore } from "../../auth";
import {
  AppFlavor,
  SHOW_ONBOARDING_KEY,
  StoredVariables,
  StoredVariablesNotifier,
} from "../../core";
import { FakePreferencesBackend, PreferencesStore } from "../../platform";
import {
  TABLE_SALE_TUTORIAL,
  TAKEAWAY_SALE_TUTORIAL,
  tutorialDefinitions,
} from "./tutorial-catalogue";
import { TutorialNotifier, type TutorialSession } from "./tutorial-notifier";
import { TutorialState, tutorialShowcaseKeys } from "./tutorial-state";

const records = recordLogs(rootLogger);

async function tutorialOf(options: { rights?: boolean; stored?: Record<string, string> } = {}) {
  const backend = new FakePreferencesBackend(options.stored);
  const preferences = await PreferencesStore.open(backend);
  const store = createStore();
  const storedVariables = new StoredVariablesNotifier({
    variables: new StoredVariables(preferences),
    loginVersions: new LoginVersionStore(preferences),
    flavor: AppFlavor.dev,
    store,
  });
  storedVariables.load();
  const world = {
    session: { accountId: "7", userId: "3" } as TutorialSession | undefined,
    rights: options.rights ?? true,
  };
  const tutorial = new TutorialNotifier({
    session: () => world.session,
    canCreateTipsAndPayments: () => world.rights,
    storedVariables,
    store,
  });
  const stored = () => backend.entries.get(SHOW_ONBOARDING_KEY);
  return { tutorial, world, stored, backend, storedVariables };
}

const moduleNames = (state: TutorialState | undefined) =>
  state?.definition.modules.map((module) => module.name);

const ALL_TABLE_MODULES = [
  "tables",
  "products",
  "saleSummary",
  "payments",
  "billing",
  "closeTable",
  "congratulations",
];

describe("TutorialNotifier.start", () => {
  it.each([
    [TABLE_SALE_TUTORIAL, true, ALL_TABLE_MODULES],
    [TABLE_SALE_TUTORIAL, false, ["tables", "products", "saleSummary", "congratulations"]],
    [
      TAKEAWAY_SALE_TUTORIAL,
      true,
      ["counterSale", "products", "payments", "billing", "closeSale", "congratulations"],
    ],
    [TAKEAWAY_SALE_TUTORIAL, false, ["counterSale", "products", "congratulations"]],
  ])("runs %s, with tips and payments allowed %s, as %j", async (name, rights, modules) => {
    const { tutorial } = await tutorialOf({ rights });
    tutorial.start(name);
    expect(moduleNames(tutorial.state)).toEqual(modules);
    expect(tutorial.state?.module.name).toBe(modules[0]);
    expect(tutorial.state?.shown).toEqual([]);
  });

  it("leaves the payment modules out of one run only: a later admin gets all seven", async () => {
    const { tutorial, world } = await tutorialOf({ rights: false });
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(moduleNames(tutorial.state)).toHaveLength(4);
    tutorial.clear();
    world.rights = true;
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(moduleNames(tutorial.state)).toEqual(ALL_TABLE_MODULES);
    expect(tutorialDefinitions()[0]?.modules).toHaveLength(7);
  });

  it("keeps a running tutorial's place when it is started again, and replaces another", async () => {
    const { tutorial } = await tutorialOf();
    tutorial.start(TABLE_SALE_TUTORIAL);
    tutorial.onShowcaseComplete(3);
    const running = tutorial.state;
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(tutorial.state).toBe(running);
    expect(tutorial.state?.module.name).toBe("products");
    tutorial.start(TAKEAWAY_SALE_TUTORIAL);
    expect(tutorial.state?.module.name).toBe("counterSale");
  });

  it("refuses a name that is no tutorial, naming the ones there are", async () => {
    const { tutorial } = await tutorialOf();
    expect(() => tutorial.start("createDeliverySale")).toThrow(
      'No tutorial is named "createDeliverySale": start one of createSaleInTableMode, createTakeawaySale.',
    );
    expect(tutorial.state).toBeUndefined();
  });
});

describe("tutorialShowcaseKeys", () => {
  it("gives the current module's steps not shown yet, in order", () => {
    const definition = tutorialDefinitions()[0];
    const tables = definition?.module("tables");
    if (!definition || !tables) throw new Error("the table tutorial has a tables module");
    expect(tutorialShowcaseKeys(new TutorialState(definition, tables, [1]))).toEqual([
      "createSaleInTableMode/tables/2",
      "createSaleInTableMode/tables/3",
    ]);
    expect(tutorialShowcaseKeys(new TutorialState(definition, tables))).toHaveLength(3);
  });
});

describe("TutorialNotifier.onShowcaseComplete", () => {
  it("stays within a module until its last step, then moves on, and ends after the last", async () => {
    const { tutorial } = await tutorialOf();
    tutorial.start(TABLE_SALE_TUTORIAL);
    const atTables = tutorial.state;
    tutorial.onShowcaseComplete(1);
    tutorial.onShowcaseComplete(2);
    expect(tutorial.state).toBe(atTables);
    for (const module of ALL_TABLE_MODULES) {
      const state = tutorial.state;
      expect([state?.module.name, state?.shown]).toEqual([module, []]);
      tutorial.onShowcaseComplete(state?.module.steps.at(-1)?.number ?? 0);
    }
    expect(tutorial.state).toBeUndefined();
  });

  it("does nothing while no tutorial runs", async () => {
    const { tutorial } = await tutorialOf();
    tutorial.onShowcaseComplete(1);
    expect(tutorial.state).toBeUndefined();
  });
});

describe("TutorialNotifier.removeBillingStep", () => {
  it("drops only the billing module and keeps the current one", async () => {
    const { tutorial } = await tutorialOf();
    tutorial.start(TABLE_SALE_TUTORIAL);
    tutorial.onShowcaseComplete(3);
    tutorial.removeBillingStep();
    expect(moduleNames(tutorial.state)).toEqual(ALL_TABLE_MODULES.filter((m) => m !== "billing"));
    expect(tutorial.state?.module.name).toBe("products");
  });

  it("moves on to the next module when billing is the current one", async () => {
    const { tutorial } = await tutorialOf();
    tutorial.start(TABLE_SALE_TUTORIAL);
    for (const step of [3, 2, 1, 2]) tutorial.onShowcaseComplete(step);
    expect(tutorial.state?.module.name).toBe("billing");
    tutorial.removeBillingStep();
    expect(tutorial.state?.module.name).toBe("closeTable");
    tutorial.onShowcaseComplete(1);
    expect(tutorial.state?.module.name).toBe("congratulations");
  });

  it("changes nothing without a running tutorial or a billing module", async () => {
    const { tutorial } = await tutorialOf({ rights: false });
    tutorial.removeBillingStep();
    expect(tutorial.state).toBeUndefined();
    tutorial.start(TABLE_SALE_TUTORIAL);
    const running = tutorial.state;
    tutorial.removeBillingStep();
    expect(tutorial.state).toBe(running);
  });
});

describe("the tutorials' flags", () => {
  it('switches a tutorial off for one user of one account under "showOnboarding"', async () => {
    const { tutorial, world, stored } = await tutorialOf({
      stored: { [SHOW_ONBOARDING_KEY]: '{"7_3_createTakeawaySale":true}' },
    });
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(true);
    tutorial.start(TABLE_SALE_TUTORIAL);
    await tutorial.hideStep();
    expect(JSON.parse(stored() ?? "{}")).toEqual({
      "7_3_createTakeawaySale": true,
      "7_3_createSaleInTableMode": false,
    });
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(false);
    expect(tutorial.shouldStartTutorial(TAKEAWAY_SALE_TUTORIAL)).toBe(true);
    world.session = { accountId: "7", userId: "4" };
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(true);
    world.session = { accountId: "8", userId: "3" };
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(true);
  });

  it("lets a tutorial start again once its flag is true", async () => {
    const { tutorial } = await tutorialOf({
      stored: { [SHOW_ONBOARDING_KEY]: '{"7_3_createSaleInTableMode":false}' },
    });
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(false);
    tutorial.start(TABLE_SALE_TUTORIAL);
    await tutorial.setStepShown(true);
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(true);
  });

  it("stores nothing and starts nothing while nobody is logged in", async () => {
    const { tutorial, world, stored } = await tutorialOf();
    world.session = undefined;
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(false);
    tutorial.start(TABLE_SALE_TUTORIAL);
    await tutorial.hideStep();
    expect(stored()).toBeUndefined();
  });

  it("stores nothing while no tutorial runs", async () => {
    const { tutorial, stored } = await tutorialOf();
    await tutorial.hideStep();
    await tutorial.setStepShown(true);
    expect(stored()).toBeUndefined();
  });

  it("keeps a flag it could not store for the rest of the run, and logs why", async () => {
    const { tutorial, backend } = await tutorialOf();
    backend.failWrites = true;
    tutorial.start(TABLE_SALE_TUTORIAL);
    await expect(tutorial.hideStep()).resolves.toBeUndefined();
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(false);
    expect(records.map((record) => [record.level.name, record.message])).toContainEqual([
      "WARNING",
      "setStepShown could not store 7_3_createSaleInTableMode; it holds until the app restarts",
    ]);
  });
});
