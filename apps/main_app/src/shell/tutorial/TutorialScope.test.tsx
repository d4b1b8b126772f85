/*
 * Mounts the tutorial scope with real notifier, targets and stored variables over a fake
 * preferences backend, then reads the marks from the document. `scopeOf` builds the services and
 * returns the notifier to drive, a function that mounts a page and one that reads the stored
 * flags. Tests start the tutorial through the notifier and act on the page through its buttons, so
 * a tap passes through overlay, run and notifier together.
 */
import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { createStore } from "jotai/vanilla";
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginVersionStore } from "../../auth";
import {
  AppFlavor,
  CelebrationAnimationController,
  SHOW_ONBOARDING_KEY,
  StoredVariables,
  StoredVariablesNotifier,
  TutorialShowcase,
} from "../../core";
import { FakePreferencesBackend, PreferencesStore } from "../../platform";
import { TutorialScope } from "./TutorialScope";
import { TABLE_SALE_TUTORIAL, TAKEAWAY_SALE_TUTORIAL } from "./tutorial-catalogue";
import { TutorialNotifier } from "./tutorial-notifier";
import { TutorialTargets } from "./tutorial-targets";

const fire = Object.assign(
  vi.fn(async () => null),
  { reset: vi.fn() },
);
vi.mock("canvas-confetti", () => ({ default: { create: () => fire } }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `stored` is what the backend holds before loading, so a test can begin with a tutorial already
 * switched off.
 */
async function scopeOf(stored: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(stored);
  const preferences = await PreferencesStore.open(backend);
  const store = createStore();
  const storedVariables = new StoredVariablesNotifier({
    variables: new StoredVariables(preferences),
    loginVersions: new LoginVersionStore(preferences),
    flavor: AppFlavor.dev,
    store,
  });
  storedVariables.load();
  // These ids prefix the stored flag: account 7 and user 3 give `7_3_createSaleInTableMode`.
  const session = () => ({ accountId: "7", userId: "3" });
  const tutorial = new TutorialNotifier({
    session,
    canCreateTipsAndPayments: () => true,
    storedVariables,
    store,
  });
  const services = {
    tutorial,
    targets: new TutorialTargets(),
    store,
    storedVariables: storedVariables.atom,
    session,
  };
  // `messenger` and `overlay` are declared below, which works because `tree` is first called from
  // `show`, after both exist.
  const tree = (page: ReactNode) => (
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <FeedbackHost messenger={messenger} overlay={overlay}>
        <TutorialScope services={services}>{page}</TutorialScope>
      </FeedbackHost>
    </AppLocalizationsProvider>
  );
  const messenger = new SnackBarMessenger();
  const overlay = new NoticeOverlay();
  const show = async (page: ReactNode) => {
    const rendered = await render(tree(page));
    // Rerendering with the same services keeps the scope and its running tutorial, so only the
    // page changes.
    return { change: (next: ReactNode) => rendered.rerender(tree(next)) };
  };
  // Reads the backend rather than the notifier, so it proves the flag was written; nothing written
  // reads as an empty object.
  const flags = () => JSON.parse(backend.entries.get(SHOW_ONBOARDING_KEY) ?? "{}");
  return { tutorial, show, flags };
}

/**
 * The description, such as `tables 1`, becomes the tooltip's text, while the control's own text
 * starts with `control`, so an exact text match tells the two buttons apart.
 */
function step(
  module: string,
  number: number,
  extra: Partial<Parameters<typeof TutorialShowcase>[0]> = {},
) {
  return (
    <TutorialShowcase
      tutorial={TABLE_SALE_TUTORIAL}
      module={module}
      step={number}
      description={`${module} ${number}`}
      {...extra}
    >
      <button type="button">{`control ${module} ${number}`}</button>
    </TutorialShowcase>
  );
}

/**
 * Gives the key of the highlighted step, or undefined when there is no hole; the congratulations
 * card has no hole, so it does not show up here.
 */
const markOn = () =>
  document.querySelector<HTMLElement>("[data-coach-mark-target]")?.dataset.coachMarkTarget;
const buttonNamed = (name: string) => {
  const found = [...document.querySelectorAll("button")].find(
    (button) => button.textContent === name,
  );
  if (!found) throw new Error(`No button "${name}"`);
  return found;
};

describe("the coach marks of a running tutorial", () => {
  it("highlight the steps in order; a tap on the control does what the control does", async () => {
    const { tutorial, show } = await scopeOf();
    const onTap = vi.fn();
    await show(
      <>
        {step("tables", 1, { onTap })}
        {step("tables", 2)}
      </>,
    );
    expect(markOn()).toBeUndefined();
    act(() => tutorial.start(TABLE_SALE_TUTORIAL));
    expect(markOn()).toBe("createSaleInTableMode/tables/1");
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain("tables 1");
    // The hole is a button lying over the control, so the click reaches the step's `onTap` and not
    // the control's own handler.
    click(document.querySelector("[data-coach-mark-target]") as HTMLElement);
    expect(onTap).toHaveBeenCalledOnce();
    expect(markOn()).toBe("createSaleInTableMode/tables/2");
    // With no title, the tooltip button's whole text is the description; tapping it completes the
    // step as well.
    click(buttonNamed("tables 2"));
    expect(markOn()).toBeUndefined();
    // The module has a third step that this page does not place, so the tutorial waits there
    // without a mark.
    expect(tutorial.state?.module.name).toBe("tables");
  });

  it("skip switches the tutorial off for the user and ends it", async () => {
    const { tutorial, show, flags } = await scopeOf();
    await show(step("tables", 1));
    act(() => tutorial.start(TABLE_SALE_TUTORIAL));
    // The async act lets the write of the flag settle before the backend is read.
    await act(async () => buttonNamed("Saltar").click());
    expect(flags()).toEqual({ "7_3_createSaleInTableMode": false });
    expect(tutorial.state).toBeUndefined();
    expect(markOn()).toBeUndefined();
  });

  it("never highlight a tutorial switched off for the user", async () => {
    const { tutorial, show } = await scopeOf({
      [SHOW_ONBOARDING_KEY]: '{"7_3_createSaleInTableMode":false}',
    });
    await show(step("tables", 1));
    act(() => tutorial.start(TABLE_SALE_TUTORIAL));
    expect(markOn()).toBeUndefined();
  });

  it("leave a delayed control plain for its first second", async () => {
    // Must come before the page mounts, or the delay would be set on the real clock.
    vi.useFakeTimers();
    const { tutorial, show } = await scopeOf();
    act(() => tutorial.start(TABLE_SALE_TUTORIAL));
    await show(step("tables", 1, { delayed: true }));
    // 999 ms is one short of the 1,000 ms delay; the next single millisecond completes it.
    act(() => vi.advanceTimersByTime(999));
    expect(markOn()).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(markOn()).toBe("createSaleInTableMode/tables/1");
  });

  it("go with their control when it leaves the screen", async () => {
    const { tutorial, show } = await scopeOf();
    const page = await show(step("tables", 1));
    act(() => tutorial.start(TABLE_SALE_TUTORIAL));
    expect(markOn()).toBeDefined();
    // Unmounting the control unregisters its target, but the step is not completed, so it is
    // highlighted again on return.
    await page.change(<span />);
    expect(markOn()).toBeUndefined();
    await page.change(step("tables", 1));
    expect(markOn()).toBe("createSaleInTableMode/tables/1");
  });
});

describe("a control that is a step of both sale tutorials", () => {
  // Each wrapper registers its own target for the one button. The outer one finds another wrapper
  // as its child and has to look through it to reach the button.
  const control = (
    <TutorialShowcase tutorial={TABLE_SALE_TUTORIAL} module="products" step={1} description="a">
      <TutorialShowcase
        tutorial={TAKEAWAY_SALE_TUTORIAL}
        module="products"
        step={1}
        description="b"
      >
        <button type="button">add</button>
      </TutorialShowcase>
    </TutorialShowcase>
  );

  // The number is the last step of the tutorial's first module; completing it moves on to
  // `products`, where the shared control is step 1.
  it.each([
    [TABLE_SALE_TUTORIAL, 3],
    [TAKEAWAY_SALE_TUTORIAL, 1],
  ])("is measured and scrolled into view through both wrappers in %s", async (name, done) => {
    // With 10 px of padding on each side the hole starts at 20 - 10 = 10 and 100 - 10 = 90, and
    // measures 50 + 20 = 70 by 30 + 20 = 50.
    vi.spyOn(HTMLButtonElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 20, y: 100, width: 50, height: 30 }),
    );
    const scrolled = vi.spyOn(HTMLButtonElement.prototype, "scrollIntoView");
    const { tutorial, show } = await scopeOf();
    await show(control);
    act(() => tutorial.start(name));
    act(() => tutorial.onShowcaseComplete(done));

    expect(markOn()).toBe(`${name}/products/1`);
    const hole = document.querySelector<HTMLElement>("[data-coach-mark-target]");
    expect([hole?.style.left, hole?.style.top, hole?.style.width, hole?.style.height]).toEqual([
      "10px",
      "90px",
      "70px",
      "50px",
    ]);
    // The contexts are the elements the method was called on: one entry means that the button was
    // scrolled once, for the running tutorial's mark alone.
    expect(scrolled.mock.contexts.map((element) => (element as Element).textContent)).toEqual([
      "add",
    ]);
  });
});

describe("the congratulations step", () => {
  it("shows its card with the confetti; closing it switches the tutorial off and ends it", async () => {
    const { tutorial, show, flags } = await scopeOf();
    const celebration = new CelebrationAnimationController(30_000);
    await show(
      step("congratulations", 1, {
        title: "¡Listo!",
        celebration,
        action: <button type="button">Ir a mostrador</button>,
      }),
    );
    act(() => tutorial.start(TABLE_SALE_TUTORIAL));
    // Each number completes the last step of the module then running, from 3 for `tables` onwards;
    // after the six calls `congratulations` is current.
    for (const done of [3, 2, 1, 2, 1, 1]) act(() => tutorial.onShowcaseComplete(done));
    expect(tutorial.state?.module.name).toBe("congratulations");
    // The card is a `section`, whereas an ordinary step's mark is a `div` with the same role, so
    // this selector tells them apart.
    const card = document.querySelector('section[role="dialog"]');
    expect(card?.textContent).toContain("¡Listo!");
    expect(card?.textContent).toContain("congratulations 1");
    expect(buttonNamed("Ir a mostrador")).toBeDefined();
    expect(document.querySelector("canvas")).not.toBeNull();
    expect(celebration.playing).toBe(true);
    // Closing stores the flag first, then dismisses the mark and clears the tutorial; the async
    // act waits for the write.
    await act(async () => (document.querySelector('[aria-label="Cerrar"]') as HTMLElement).click());
    expect(flags()).toEqual({ "7_3_createSaleInTableMode": false });
    expect(tutorial.state).toBeUndefined();
    expect(document.querySelector('section[role="dialog"]')).toBeNull();
    // Taking the mark off also stops its celebration, long before its 30 seconds are over.
    expect(celebration.playing).toBe(false);
  });
});

describe("TutorialShowcase", () => {
  it("leaves its control plain without a tutorial scope", async () => {
    const { container } = await render(step("tables", 1));
    // Comparing the whole markup shows that not even a wrapper element is added around the
    // control.
    expect(container.innerHTML).toBe('<button type="button">control tables 1</button>');
  });
});
