import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { deepEquals, type StoredVariablesNotifier } from "../../core";
import { BILLING_MODULE, PAYMENT_MODULES, tutorialDefinitions } from "./tutorial-catalogue";
import { TutorialState } from "./tutorial-state";

/** Who is logged in, as a tutorial's flag is kept per account and user. */
export interface TutorialSession {
  readonly accountId: string;
  readonly userId: string;
}

export interface TutorialNotifierDeps {
  /** None while nobody is logged in. */
  readonly session: () => TutorialSession | undefined;
  /** Asked at each start: without both rights the payment modules are left out of that run. */
  readonly canCreateTipsAndPayments: () => boolean;
  readonly storedVariables: Pick<StoredVariablesNotifier, "state" | "setShowOnboarding">;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "Tutorial");

/** The key of a tutorial's flag in "showOnboarding": "<account>_<user>_<tutorial>". */
export function tutorialFlagKey(session: TutorialSession, tutorial: string): string {
  return `${session.accountId}_${session.userId}_${tutorial}`;
}

/**
 * The running tutorial, none while none runs. Whether a tutorial may start is its flag for the
 * logged-in user: true or missing lets it start, false keeps it off.
 */
export class TutorialNotifier extends Notifier<TutorialState | undefined> {
  readonly #deps: TutorialNotifierDeps;

  constructor(deps: TutorialNotifierDeps) {
    super(undefined, { store: deps.store, equals: deepEquals });
    this.#deps = deps;
  }

  /**
   * Runs the tutorial from its first module; one already running keeps its place.
   *
   * @throws Error for a name that is no tutorial of the app.
   */
  start(name: string): void {
    logger.finest(`start for tutorial: ${name}`);
    if (this.state?.definition.name === name) return;
    const definition = tutorialDefinitions().find((candidate) => candidate.name === name);
    if (!definition) {
      const names = tutorialDefinitions().map((candidate) => candidate.name);
      throw new Error(`No tutorial is named "${name}": start one of ${names.join(", ")}.`);
    }
    const run = this.#deps.canCreateTipsAndPayments()
      ? definition
      : definition.without(PAYMENT_MODULES);
    const first = run.modules[0];
    this.setState(first && new TutorialState(run, first));
  }

  /**
   * The step numbered `step` of the current module was shown: the module's next step follows in
   * the same showcase, else the next module comes, and after the last the tutorial ends.
   */
  onShowcaseComplete(step: number): void {
    const state = this.state;
    if (!state || state.module.hasStep(step + 1)) return;
    const next = state.definition.moduleAfter(state.module.name);
    this.setState(next && new TutorialState(state.definition, next));
  }

  clear(): void {
    this.setState(undefined);
  }

  /** Drops the billing module of this run; while it is the current one, its next one follows. */
  removeBillingStep(): void {
    const state = this.state;
    if (!state) return;
    const definition = state.definition.without([BILLING_MODULE]);
    if (state.module.name !== BILLING_MODULE) {
      this.setState(new TutorialState(definition, state.module, state.shown));
      return;
    }
    const next = state.definition.moduleAfter(BILLING_MODULE);
    this.setState(next && new TutorialState(definition, next));
  }

  /**
   * Stores the running tutorial's flag for the logged-in user; nothing without a user or a
   * running tutorial. A write that fails is logged: the flag holds until the app restarts.
   */
  async setStepShown(flag: boolean): Promise<void> {
    const session = this.#deps.session();
    const tutorial = this.state?.definition.name;
    if (!session || tutorial === undefined) return;
    const key = tutorialFlagKey(session, tutorial);
    logger.finest(`setStepShown for ${key}: ${flag}`);
    try {
      await this.#deps.storedVariables.setShowOnboarding(key, flag);
    } catch (error) {
      logger.warning(`setStepShown could not store ${key}; it holds until the app restarts`, error);
    }
  }

  /** Switches the running tutorial off for the logged-in user: it will not start again. */
  hideStep(): Promise<void> {
    return this.setStepShown(false);
  }

  /** False while nobody is logged in; otherwise the user's flag, true when none is stored. */
  shouldStartTutorial(name: string): boolean {
    const session = this.#deps.session();
    if (!session) return false;
    return (
      this.#deps.storedVariables.state.seenOnboarding.get(tutorialFlagKey(session, name)) ?? true
    );
  }
}
