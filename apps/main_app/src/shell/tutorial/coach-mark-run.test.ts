/*
 * Exercises the coach mark run without rendering: targets are registered by hand, and `show` notes
 * each mark's actions in a map instead of drawing it. Tests place controls, start the tutorial and
 * call a mark's actions as taps would. The keys left in the map are the marks on screen, and the
 * notifier's state tells which module is current.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import {
  CelebrationAnimationController,
  StoredVariablesState,
  type TutorialShowcaseProps,
} from "../../core";
import { type CoachMarkActions, CoachMarkRun } from "./coach-mark-run";
import { TABLE_SALE_TUTORIAL } from "./tutorial-catalogue";
import { tutorialStepKey } from "./tutorial-definition";
import { TutorialNotifier } from "./tutorial-notifier";
import { TutorialTargets } from "./tutorial-targets";

function runOf() {
  const store = createStore();
  const tutorial = new TutorialNotifier({
    session: () => ({ accountId: "7", userId: "3" }),
    canCreateTipsAndPayments: () => true,
    storedVariables: { state: StoredVariablesState.initial, setShowOnboarding: async () => {} },
    store,
  });
  const targets = new TutorialTargets();
  /** The marks on screen, by step key, with their actions. */
  const shown = new Map<string, CoachMarkActions>();
  const run = new CoachMarkRun({
    tutorial,
    store,
    targets,
    // The returned function takes the mark off; the run must call it, or the key stays in the map
    // and `marks` still lists it.
    show: (target, actions) => {
      shown.set(target.key, actions);
      return () => shown.delete(target.key);
    },
  });
  // Returns what `register` gives back, the function that removes the control again.
  const place = (module: string, step: number, extra: Partial<TutorialShowcaseProps> = {}) =>
    targets.register({
      key: tutorialStepKey(TABLE_SALE_TUTORIAL, module, step),
      module,
      step,
      rect: () => ({ left: 0, top: 0, width: 10, height: 10 }),
      reveal: () => {},
      props: () => ({
        children: null,
        tutorial: TABLE_SALE_TUTORIAL,
        module,
        step,
        description: `${module} ${step}`,
        ...extra,
      }),
    });
  const marks = () => [...shown.keys()];
  // Throws when the step has no mark, so a test cannot tap something that is not on screen.
  const mark = (module: string, step: number) => {
    const actions = shown.get(tutorialStepKey(TABLE_SALE_TUTORIAL, module, step));
    if (!actions) throw new Error(`No mark on ${module} ${step}; shown: ${marks().join(", ")}`);
    return actions;
  };
  return { tutorial, targets, run, place, marks, mark };
}

const key = (module: string, step: number) => tutorialStepKey(TABLE_SALE_TUTORIAL, module, step);

describe("CoachMarkRun", () => {
  it("highlights the module's steps one at a time, in order, and follows into the next module", () => {
    const { tutorial, run, place, marks, mark } = runOf();
    const onTap = vi.fn();
    // Step 2 is placed before step 1 to show that the step number decides the order, not the
    // registration.
    place("tables", 2);
    place("tables", 1, { onTap });
    run.start();
    expect(marks()).toEqual([]);
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(marks()).toEqual([key("tables", 1)]);
    mark("tables", 1).tapTarget();
    expect(onTap).toHaveBeenCalledOnce();
    expect(marks()).toEqual([key("tables", 2)]);
    mark("tables", 2).tapTooltip();
    // Step 3 is next but has no control yet, so nothing shows until it is placed.
    expect(marks()).toEqual([]);
    place("tables", 3);
    place("products", 1);
    // `products` 1 is on screen too, but it has to wait until its module is the current one.
    expect(marks()).toEqual([key("tables", 3)]);
    mark("tables", 3).tapTarget();
    expect(tutorial.state?.module.name).toBe("products");
    expect(marks()).toEqual([key("products", 1)]);
  });

  it("passes over a step whose control is not on screen, and shows it when it comes", () => {
    const { tutorial, run, place, marks, mark } = runOf();
    run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    place("tables", 2);
    expect(marks()).toEqual([key("tables", 2)]);
    mark("tables", 2).tapTarget();
    // Step 2 is already done, so the earlier step 1 is not gone back to when its control arrives
    // late.
    place("tables", 1);
    expect(marks()).toEqual([]);
    place("tables", 3);
    expect(marks()).toEqual([key("tables", 3)]);
  });

  it("takes a mark off with its control, and shows it again when the control comes back", () => {
    const { tutorial, run, place, marks } = runOf();
    run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    const remove = place("tables", 1);
    expect(marks()).toEqual([key("tables", 1)]);
    // Losing the control does not count as completing the step, which is why placing it again
    // brings the mark back.
    remove();
    expect(marks()).toEqual([]);
    place("tables", 1);
    expect(marks()).toEqual([key("tables", 1)]);
  });

  it("takes the mark off when the tutorial ends, and ignores that mark's actions after", () => {
    const { tutorial, run, place, marks, mark } = runOf();
    const onTap = vi.fn();
    place("tables", 1, { onTap });
    run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    // Kept across the restart: the new mark has the same key but its own actions, and a tap
    // through the old ones must neither run `onTap` nor complete the step.
    const stale = mark("tables", 1);
    tutorial.clear();
    expect(marks()).toEqual([]);
    tutorial.start(TABLE_SALE_TUTORIAL);
    stale.tapTarget();
    expect(onTap).not.toHaveBeenCalled();
    expect(marks()).toEqual([key("tables", 1)]);
  });

  it("moves the tutorial on once when the control's own action already did", () => {
    const { tutorial, run, place, marks, mark } = runOf();
    // Step 3 is the last of `tables`, so the control's action has already moved on to `products`
    // when the tap handler continues. Completing a step again there would pass over `products` 1,
    // which must still be highlighted.
    place("tables", 1, { onTap: () => tutorial.onShowcaseComplete(3) });
    place("products", 1);
    run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    mark("tables", 1).tapTarget();
    expect(tutorial.state?.module.name).toBe("products");
    expect(marks()).toEqual([key("products", 1)]);
  });

  it("dismisses a mark without moving the tutorial on", () => {
    const { tutorial, run, place, marks, mark } = runOf();
    place("tables", 1);
    run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    const running = tutorial.state;
    mark("tables", 1).dismiss();
    expect(marks()).toEqual([]);
    // The very same state object, so dismissing did not touch the notifier at all.
    expect(tutorial.state).toBe(running);
  });

  it("plays a step's celebration while its mark shows", () => {
    const { tutorial, run, place, mark } = runOf();
    const celebration = new CelebrationAnimationController(30_000);
    place("tables", 1, { celebration });
    run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(celebration.playing).toBe(true);
    // Completing the step takes its mark off, and the celebration ends with it.
    mark("tables", 1).tapTooltip();
    expect(celebration.playing).toBe(false);
  });

  it("stops following once stopped, taking its mark with it", () => {
    const { tutorial, run, place, marks } = runOf();
    place("tables", 1);
    const stop = run.start();
    tutorial.start(TABLE_SALE_TUTORIAL);
    stop();
    expect(marks()).toEqual([]);
    // The control is still registered, so a run that kept listening would show its mark again on
    // this restart.
    tutorial.clear();
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(marks()).toEqual([]);
  });
});
