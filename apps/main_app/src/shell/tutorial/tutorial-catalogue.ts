import {
  TutorialDefinition,
  TutorialModule,
  TutorialStep,
  tutorialStepKey,
} from "./tutorial-definition";

export const TABLE_SALE_TUTORIAL = "createSaleInTableMode";
export const TAKEAWAY_SALE_TUTORIAL = "createTakeawaySale";
export const BILLING_MODULE = "billing";
export const CONGRATULATIONS_MODULE = "congratulations";
/** The modules a user who may not create both tips and payments never reaches. */
export const PAYMENT_MODULES: readonly string[] = [
  "billing",
  "payments",
  "closeSale",
  "closeTable",
];

/** Each module's name and how many steps it has, in order. */
const CATALOGUE: readonly (readonly [string, readonly (readonly [string, number])[]])[] = [
  [
    TABLE_SALE_TUTORIAL,
    [
      ["tables", 3],
      ["products", 2],
      ["saleSummary", 1],
      ["payments", 2],
      ["billing", 1],
      ["closeTable", 1],
      ["congratulations", 1],
    ],
  ],
  [
    TAKEAWAY_SALE_TUTORIAL,
    [
      ["counterSale", 1],
      ["products", 2],
      ["payments", 2],
      ["billing", 1],
      ["closeSale", 1],
      ["congratulations", 1],
    ],
  ],
];

let definitions: readonly TutorialDefinition[] | undefined;

/** The app's tutorials, built on first use and kept. */
export function tutorialDefinitions(): readonly TutorialDefinition[] {
  definitions ??= Object.freeze(
    CATALOGUE.map(
      ([tutorial, modules]) =>
        new TutorialDefinition(
          tutorial,
          modules.map(
            ([module, count]) =>
              new TutorialModule(
                module,
                Array.from(
                  { length: count },
                  (_, index) =>
                    new TutorialStep(tutorialStepKey(tutorial, module, index + 1), index + 1),
                ),
              ),
          ),
        ),
    ),
  );
  return definitions;
}
