/*
 * Renders the discount dialog and its tile with the real notifier behind them, and plays the user
 * through typing, clicks and pastes. Discount creations stay open until a test settles them, so
 * loading, success and refusal can each be looked at in turn. Checks compare what the field shows
 * with what the notifier holds, as the two are kept separately, and the labels looked for are the
 * Spanish ones.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, insertText, query, render, typeText } from "@kelo/common/ui/testing";
import { createStore, Provider } from "jotai";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ApiErrorItem, ApiException } from "../../api";
import { type ErrorShower, ExceptionShowerScope } from "../../core";
import { discountRow, saleRow } from "../../data/testing";
import { type DiscountCreateRequest, type DiscountRow, DiscountType, EntityRef } from "../../model";
import { DiscountButton } from "./DiscountButton";
import { DiscountDialogView } from "./DiscountDialogView";
import { DiscountDialog } from "./discount-dialog-notifier";
import { DiscountDialogScope } from "./discount-dialog-scope";

// The labels are looked up by their text, so the topics must be loaded before the first render.
beforeAll(() => loadTextTopics(["sales", "payments"]));
afterEach(cleanup);

/**
 * A table sale has its discount created at once, so a confirm reaches `createDiscount` and not the
 * in-course sale.
 */
const sale = saleRow("s1", { items: ["i1"], table: "t1" });

/** A dialog for a table sale, whose creations settle as the test says. */
function dialogFixture() {
  // Shared by the notifier and the `Provider`; with two stores the view would not see what the
  // notifier writes.
  const store = createStore();
  const creations: { request: DiscountCreateRequest; settle: (outcome: unknown) => void }[] = [];
  const createDiscount = vi.fn(
    (request: DiscountCreateRequest) =>
      new Promise<DiscountRow>((resolve, reject) => {
        // Kept in the order asked for, so `creations[1]` is the second confirm's request.
        creations.push({
          request,
          // An `Error` rejects the creation; anything else becomes the created row.
          settle: (outcome) =>
            outcome instanceof Error ? reject(outcome) : resolve(outcome as DiscountRow),
        });
      }),
  );
  const dialog = new DiscountDialog({
    // Knows this one sale; a submit for another id would fail as missing.
    shownSale: (id) => (id === sale.id ? sale : undefined),
    discounts: { createDiscount },
    inCourse: { addDiscountsToAdd: vi.fn() },
    store,
  });
  const shower: ErrorShower = { show: vi.fn(async () => undefined) };
  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <DiscountDialogScope dialog={dialog}>{ui}</DiscountDialogScope>
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>
  );
  return { dialog, creations, createDiscount, shower, wrap };
}

async function openDialog() {
  const fixture = dialogFixture();
  const onClose = vi.fn();
  await render(
    fixture.wrap(<DiscountDialogView dialog={fixture.dialog} saleId="s1" onClose={onClose} />),
  );
  return { ...fixture, onClose, ...controls() };
}

/**
 * Each control is a function that searches the document anew, so a test reads the element as it is
 * after the latest render.
 */
function controls() {
  const button = (label: string) => {
    const found = [...document.querySelectorAll("button")].find(
      (candidate) => candidate.textContent === label,
    );
    // Fails with the label's name, where a missing button would otherwise show up as an unclear
    // error on a later click.
    if (!found) throw new Error(`No button "${label}"`);
    return found;
  };
  return {
    field: () => query<HTMLInputElement>(document, '[data-testid="discountAmountTextField"]'),
    radio: (label: string) =>
      [...document.querySelectorAll("label")]
        .find((row) => row.textContent === label)
        ?.querySelector("input") as HTMLInputElement,
    confirm: () => button("Confirmar"),
    cancel: () => button("Cancelar"),
  };
}

/**
 * An empty async `act` lets pending promises, and the renders and effects they cause, finish
 * before the next check.
 */
const settle = () => act(async () => {});

describe("DiscountDialogView's percentage", () => {
  // Only the third text is typed; the first two show the steps towards it. For "500" the field
  // takes "5" and "50", then refuses the last 0, as 500 is above 100.
  it.each([
    ["5", "50", "500", "50"],
    ["1", "10", "100", "100"],
  ])("typed %s, %s, %s leaves %s", async (...texts) => {
    const { field } = await openDialog();

    typeText(field(), texts[2] as string);

    expect(field().value).toBe(texts[3]);
  });

  // Comma and point both work as the decimal mark, and the field keeps the one typed.
  it.each([
    ["100", 100],
    ["12,50", 12.5],
    ["12.50", 12.5],
    ["99,99", 99.99],
  ])("takes %s as %s", async (text, value) => {
    const { field, dialog } = await openDialog();

    typeText(field(), text);

    expect([field().value, dialog.state.value]).toEqual([text, value]);
  });

  it("takes the empty text as 0", async () => {
    const { field, dialog } = await openDialog();
    typeText(field(), "25");

    act(() => {
      // Selects both digits of "25", so the one deletion below empties the field.
      field().setSelectionRange(0, 2);
    });
    insertText(field(), "", "deleteContentBackward");

    expect([field().value, dialog.state.value]).toEqual(["", 0]);
  });

  // An edit is judged by the text it would leave: "10" with "1" makes 101, and "51" with a pasted
  // "00" makes 5100. It is refused whole, with no part of the paste kept, and the notifier's value
  // stays as well.
  it.each([
    ["10", "1", "insertText"],
    ["100", "0", "insertText"],
    ["", "2100", "insertFromPaste"],
    ["51", "00", "insertFromPaste"],
  ])("after %j refuses %j and keeps the text before", async (before, added, inputType) => {
    const { field, dialog } = await openDialog();
    typeText(field(), before);
    const value = dialog.state.value;

    insertText(field(), added, inputType);

    expect([field().value, dialog.state.value]).toEqual([before, value]);
  });
});

describe("DiscountDialogView's type", () => {
  it("puts percentage first and checks it", async () => {
    const { radio } = await openDialog();

    const rows = [...document.querySelectorAll("label")].map((row) => row.textContent);

    expect(rows.slice(0, 2)).toEqual(["Porcentual", "Fijo"]);
    expect([radio("Porcentual").checked, radio("Fijo").checked]).toEqual([true, false]);
  });

  // 1250.5 would be refused as a percentage; a fixed amount has no such filter.
  it("takes any amount for a fixed discount, a comma as the point", async () => {
    const { field, radio, dialog } = await openDialog();
    click(radio("Fijo"));

    typeText(field(), "1250,5");

    expect([field().value, dialog.state.type, dialog.state.value]).toEqual([
      "1250,5",
      DiscountType.fixed,
      1250.5,
    ]);
  });

  // The old number would mean something else under the new type, so 12.5 percent does not become
  // an amount of 12.5. Confirm stays enabled even at 0, because the value is judged on submit.
  it("empties the field and the value on a switch, and leaves confirm enabled", async () => {
    const { field, radio, confirm, dialog } = await openDialog();
    typeText(field(), "12,5");

    click(radio("Fijo"));

    expect([field().value, dialog.state.type, dialog.state.value]).toEqual([
      "",
      DiscountType.fixed,
      0,
    ]);
    expect(radio("Fijo").checked).toBe(true);
    expect(confirm().disabled).toBe(false);
  });

  it("shows the value held from before it opened", async () => {
    const fixture = dialogFixture();
    // The type goes first, since setting it puts the value back to 0.
    fixture.dialog.setType(DiscountType.fixed);
    fixture.dialog.setValue(12.5);

    await render(
      fixture.wrap(<DiscountDialogView dialog={fixture.dialog} saleId="s1" onClose={vi.fn()} />),
    );

    const { field, radio } = controls();
    // A held number is shown with a point, whichever mark it was once typed with.
    expect([field().value, radio("Fijo").checked]).toEqual(["12.5", true]);
  });
});

describe("DiscountDialogView's submit", () => {
  it("closes with true once the discount is taken", async () => {
    const { field, confirm, creations, onClose } = await openDialog();
    typeText(field(), "10");

    click(confirm());
    await settle();
    // The entry exists only after the confirm has been settled above; before that, `?.` would skip
    // it silently.
    creations[0]?.settle(discountRow("d1", 10, DiscountType.percentage));
    await settle();

    expect(creations.map(({ request }) => [request.value, request.kind])).toEqual([
      [10, DiscountType.percentage],
    ]);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  // The creation is never settled here, so the dialog stays loading to the end of the test.
  it("disables confirm while loading; Cancelar stays enabled and closes with false", async () => {
    const { field, confirm, cancel, onClose } = await openDialog();
    typeText(field(), "10");

    click(confirm());
    await settle();

    expect([confirm().disabled, cancel().disabled]).toEqual([true, false]);
    click(cancel());
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  // A failed submit must not cost the user their input: the field keeps "10" and confirm is
  // enabled again, so a second press sends a second request.
  it("shows a refusal of the service, stays open with its input, and confirms again", async () => {
    const { field, confirm, creations, shower, onClose } = await openDialog();
    typeText(field(), "10");
    const refusal = new ApiException(
      [new ApiErrorItem("Unprocessable Entity", '"percentage" must be above 0')],
      "https://api.example/operations",
      undefined,
      422,
    );

    click(confirm());
    await settle();
    creations[0]?.settle(refusal);
    await settle();

    expect(shower.show).toHaveBeenCalledOnce();
    // The second argument is the error, and it must be the same object the service rejected with.
    expect(vi.mocked(shower.show).mock.calls[0]?.[1]).toBe(refusal);
    expect([onClose.mock.calls, field().value, confirm().disabled]).toEqual([[], "10", false]);

    click(confirm());
    await settle();
    creations[1]?.settle(discountRow("d1", 10, DiscountType.percentage));
    await settle();

    expect(onClose.mock.calls).toEqual([[true]]);
  });
});

describe("DiscountButton", () => {
  const tile = () => query<HTMLButtonElement>(document, '[data-testid="discountButton"]');

  it("opens the discount dialog for its sale, which Cancelar closes", async () => {
    const { wrap } = dialogFixture();
    await render(wrap(<DiscountButton tapOff={false} sale={new EntityRef("s1")} enabled />));

    click(tile());
    // Read before the click on Cancelar, which takes the dialog out of the document.
    const opened = document.querySelector('[role="dialog"] h2')?.textContent;
    click(controls().cancel());

    // The tile's label ends in a space, so the comparison needs it too.
    expect([tile().textContent, opened]).toEqual(["Descuento ", "Agregar descuento"]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  // With `tapOff` the tile is given `enabled`, yet having no tap action is enough to disable its
  // button.
  it.each([
    ["with tapOff", true, true],
    ["disabled", false, false],
  ])("is drawn %s, and a tap opens nothing", async (_, tapOff, enabled) => {
    const { wrap } = dialogFixture();
    await render(
      wrap(<DiscountButton tapOff={tapOff} sale={new EntityRef("s1")} enabled={enabled} />),
    );

    click(tile());

    expect(tile().disabled).toBe(true);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
