import type { Store } from "jotai/vanilla/store";
import type { TutorialNotifier } from "./tutorial-notifier";
import { type TutorialState, tutorialShowcaseKeys } from "./tutorial-state";
import type { TutorialTarget, TutorialTargets } from "./tutorial-targets";

/** What a shown coach mark can do; each does nothing once its mark is gone. */
export interface CoachMarkActions {
  /** The control's own tap, then the tutorial moves past the step. */
  tapTarget(): void;
  /** The tutorial moves past the step. */
  tapTooltip(): void;
  /** Takes the mark off the screen and leaves the tutorial where it stands. */
  dismiss(): void;
}

/** Lays the mark of `target` over the screen; the answer takes it off. */
export type ShowCoachMark = (target: TutorialTarget, actions: CoachMarkActions) => () => void;

export interface CoachMarkRunDeps {
  readonly tutorial: Pick<TutorialNotifier, "state" | "atom" | "onShowcaseComplete">;
  /** The store the tutorial's state lives in. */
  readonly store: Store;
  readonly targets: TutorialTargets;
  readonly show: ShowCoachMark;
}

interface ShownMark {
  readonly target: TutorialTarget;
  remove: () => void;
}

/**
 * Highlights the current module's open steps one at a time, in order. A step whose control is not
 * on screen yet is passed over until it comes; a control that leaves takes its mark with it, and
 * its step waits for it to come back.
 */
export class CoachMarkRun {
  readonly #deps: CoachMarkRunDeps;
  #state: TutorialState | undefined;
  #waiting: readonly string[] = [];
  #shown: ShownMark | undefined;

  constructor(deps: CoachMarkRunDeps) {
    this.#deps = deps;
  }

  /** Follows the tutorial and the targets until the answer is called, which also takes the mark off. */
  start(): () => void {
    const { tutorial, store, targets } = this.#deps;
    this.#follow(tutorial.state);
    const stops = [
      store.sub(tutorial.atom, () => this.#follow(tutorial.state)),
      targets.subscribe(() => this.#targetsChanged()),
    ];
    return () => {
      for (const stop of stops) stop();
      this.#hide();
    };
  }

  #follow(state: TutorialState | undefined): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#hide();
    this.#waiting = state ? tutorialShowcaseKeys(state) : [];
    this.#showNext();
  }

  #targetsChanged(): void {
    const shown = this.#shown;
    if (shown && this.#deps.targets.get(shown.target.key) !== shown.target) this.#hide();
    this.#showNext();
  }

  #showNext(): void {
    if (this.#shown) return;
    const { targets, show } = this.#deps;
    const target = this.#waiting.map((key) => targets.get(key)).find((found) => found);
    if (!target) return;
    // Each showing has its own actions: those of a mark taken off stay dead if it comes back.
    const mark: ShownMark = { target, remove: () => {} };
    const current = () => this.#shown === mark;
    const actions: CoachMarkActions = {
      tapTarget: () => {
        if (!current()) return;
        target.props().onTap?.();
        // The control's action may itself have moved the tutorial on.
        if (current()) this.#pass(target);
      },
      tapTooltip: () => {
        if (current()) this.#pass(target);
      },
      dismiss: () => {
        if (!current()) return;
        this.#waiting = this.#waiting.filter((key) => key !== target.key);
        this.#hide();
      },
    };
    this.#shown = mark;
    mark.remove = show(target, actions);
    target.props().celebration?.play();
  }

  #pass(target: TutorialTarget): void {
    this.#hide();
    this.#waiting = this.#waiting.slice(this.#waiting.indexOf(target.key) + 1);
    this.#deps.tutorial.onShowcaseComplete(target.step);
    this.#showNext();
  }

  #hide(): void {
    const shown = this.#shown;
    if (!shown) return;
    this.#shown = undefined;
    shown.target.props().celebration?.stop();
    shown.remove();
  }
}
