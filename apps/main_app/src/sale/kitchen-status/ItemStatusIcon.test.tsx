/*
 * Checks which icon a kitchen status draws, when that icon can be tapped, and what the user sees
 * once the tap has been handled. Renders go through `wrap`, which supplies by context the texts,
 * snack bar messenger, error shower and display flag that the icon and hook read. The first group
 * renders the icon alone with a spy as `onServed`. The second goes through `ServeButton`, which
 * joins the icon to the real `useMarkItemServed` hook, with a serving function that resolves,
 * rejects or settles late.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { createStore, Provider } from "jotai";
import { atom } from "jotai/vanilla";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type ErrorShower, ExceptionShowerScope, MissingPermissionError } from "../../core";
import { OrderStatus } from "../../model";
import { ItemNotUpdatedError } from "../item-not-updated-error";
import { ItemStatusIcon } from "./ItemStatusIcon";
import { KitchenStatusScope } from "./kitchen-status-scope";
import { useMarkItemServed } from "./use-mark-item-served";

beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

/**
 * Default values are evaluated on each call, so every test gets its own spy unless it passes one.
 * Passing only `{ shown: false }` still leaves the default shower in place. The messenger and
 * shower returned are the same instances the tree uses, so tests can assert on them after a tap.
 */
function wrap(
  ui: ReactNode,
  { shown = true, shower = { show: vi.fn<ErrorShower["show"]>(async () => undefined) } } = {},
) {
  const messenger = new SnackBarMessenger();
  const tree = (
    <Provider store={createStore()}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={messenger} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <KitchenStatusScope shown={atom(shown)}>{ui}</KitchenStatusScope>
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>
  );
  return { tree, messenger, shower };
}

/**
 * Looked up on each call, since the elements exist only after a render; the first match is enough
 * because a test renders a single icon.
 */
const image = () => document.querySelector("img");
const button = () => document.querySelector("button");

describe("an item's kitchen status", () => {
  it.each([
    [OrderStatus.pending, "/assets/icons/order_status_pending.svg"],
    [OrderStatus.inCourse, "/assets/icons/order_status_in_course.svg"],
    [OrderStatus.ready, "/assets/icons/order_status_ready.svg"],
    [OrderStatus.served, "/assets/icons/order_status_served.svg"],
  ])("shows %s as its icon, 32 by 32", async (status, icon) => {
    await render(wrap(<ItemStatusIcon status={status} readOnly={false} onServed={vi.fn()} />).tree);

    expect([image()?.getAttribute("src"), image()?.width, image()?.height]).toEqual([icon, 32, 32]);
  });

  // Each row isolates one reason to draw nothing: the first has the display on but a status
  // without an icon, the second a status with an icon but the display off.
  it.each([
    ["no status", OrderStatus.none, true],
    ["a ready item where the kitchen display takes no orders", OrderStatus.ready, false],
  ])("shows nothing for %s", async (_, status, shown) => {
    await render(
      wrap(<ItemStatusIcon status={status} readOnly={false} onServed={vi.fn()} />, { shown }).tree,
    );

    expect(document.body.querySelector("img, button")).toBeNull();
  });

  // `taps` also says whether a button is expected: 1 becomes `[true, 1]`, while 0 becomes `[false,
  // 0]`, a bare image that does not react.
  it.each([
    ["a ready item", OrderStatus.ready, false, 1],
    ["an item in course", OrderStatus.inCourse, false, 0],
    ["a ready item shown read-only", OrderStatus.ready, true, 0],
    ["a served item", OrderStatus.served, false, 0],
  ])("taps through to serving for %s only when ready", async (_, status, readOnly, taps) => {
    const onServed = vi.fn();
    await render(
      wrap(<ItemStatusIcon status={status} readOnly={readOnly} onServed={onServed} />).tree,
    );

    const target = button();
    // Without a button the image is clicked instead, so a handler wrongly attached to it would
    // still be counted.
    if (target) await click(target);
    else await click(image() as HTMLElement);

    expect([target !== null, onServed.mock.calls.length]).toEqual([taps > 0, taps]);
  });
});

function ServeButton({ serve }: { serve: (itemId: string) => Promise<unknown> }) {
  // This object is new on every render, so the hook's callback is too. The mounted flag is
  // unaffected, because it lives in a ref whose effect has no dependencies.
  const markServed = useMarkItemServed({ markItemServed: serve as never });
  return (
    <ItemStatusIcon status={OrderStatus.ready} readOnly={false} onServed={() => markServed("i1")} />
  );
}

describe("marking an item served from its icon", () => {
  it("confirms a served item", async () => {
    const { tree, messenger, shower } = wrap(<ServeButton serve={async () => undefined} />);
    await render(tree);

    await click(button() as HTMLElement);
    // An empty async `act` lets the serving promise's handlers run and their state updates render
    // before the assertions.
    await act(async () => {});

    expect(messenger.current).toBeDefined();
    expect(document.body.textContent).toContain("Producto marcado como servido");
    expect(shower.show).not.toHaveBeenCalled();
  });

  it("shows why an item was not updated, not that it was not", async () => {
    const cause = new MissingPermissionError("update_kds");
    const { tree, shower } = wrap(
      <ServeButton
        serve={() => Promise.reject(new ItemNotUpdatedError("Item was not updated", { cause }))}
      />,
    );
    await render(tree);

    await click(button() as HTMLElement);
    await act(async () => {});

    expect(shower.show).toHaveBeenCalledTimes(1);
    // The error is the second argument of `show`. `toBe` compares identity, so passing the
    // wrapping `ItemNotUpdatedError` instead of its cause fails here.
    expect(vi.mocked(shower.show).mock.calls[0]?.[1]).toBe(cause);
    expect(document.body.textContent).not.toContain("Producto marcado como servido");
  });

  it.each([
    ["served", () => undefined],
    ["refused", () => Promise.reject(new ItemNotUpdatedError("Item was not updated"))],
  ])("shows nothing once the screen is left before the item is %s", async (_, outcome) => {
    let settle = () => {};
    const serve = () =>
      new Promise<void>((resolve) => {
        // The executor runs synchronously when `serve` is called, so after the click `settle`
        // holds the real resolver. The outcome is chained behind it, so a refusal also arises only
        // after `settle` is called.
        settle = resolve;
      }).then(outcome);
    const { tree, messenger, shower } = wrap(<ServeButton serve={serve} />);
    const view = await render(tree);

    await click(button() as HTMLElement);
    // Unmounting has to come before settling: the hook's cleanup clears its mounted flag, and both
    // handlers check that flag when the promise settles.
    view.unmount();
    await act(async () => settle());

    expect([messenger.current, vi.mocked(shower.show).mock.calls.length]).toEqual([undefined, 0]);
  });
});
