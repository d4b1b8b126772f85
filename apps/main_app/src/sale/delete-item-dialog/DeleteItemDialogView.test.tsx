/*
 * Drives the delete item dialog through its rendered field and buttons, with a real
 * `DeleteItemDialog` behind it and a stubbed `cancelItem`. A test types a reason, clicks, and
 * settles the pending cancel itself, so it can look at the view both during and after a submit.
 * Results are read from the close callback, the error shower and the dialog's state. Each test
 * needs the awaited mount first, since the view renders nothing until its opening reset has run.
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
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type ErrorShower, ExceptionShowerScope, MissingPermissionError } from "../../core";
import { itemRow } from "../../data/testing";
import { EntityRef } from "../../model";
import { PrintFailure } from "../../printing";
import type { CancelledItem } from "../operations";
import { DeleteItemDialogView } from "./DeleteItemDialogView";
import { DeleteItemDialog } from "./delete-item-dialog-notifier";

beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

/**
 * Its id matches the reference `mount` passes to the view; with another id a submit would fail
 * before it reaches `cancelItem`.
 */
const fries = itemRow("i1", { sale: "s1" });

/** A dialog for one shown item, whose cancels settle as the test says. */
async function openDialog() {
  // Shared by the dialog and the Provider, so the view reads the state the dialog writes.
  const store = createStore();
  // One entry per started cancel, in call order. Its promise stays open until the test settles it,
  // which holds the submit in loading.
  const cancels: { settle: (outcome: CancelledItem | Error) => void }[] = [];
  const cancelItem = vi.fn(
    () =>
      new Promise<CancelledItem>((resolve, reject) => {
        cancels.push({
          // An Error rejects the cancel, anything else resolves it, so one function serves both
          // outcomes.
          settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
        });
      }),
  );
  const dialog = new DeleteItemDialog({
    shownItem: (id) => (id === fries.id ? fries : undefined),
    items: { cancelItem },
    store,
  });
  return { dialog, cancels, cancelItem, ...(await mount(dialog, store)) };
}

/** The app's dialog opened in a fresh view, for the item "i1". */
async function mount(dialog: DeleteItemDialog, store = createStore()) {
  const shower: ErrorShower = { show: vi.fn(async () => undefined) };
  const onClose = vi.fn();
  await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <DeleteItemDialogView dialog={dialog} item={new EntityRef("i1")} onClose={onClose} />
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { shower, onClose, ...controls() };
}

/**
 * Functions rather than elements: each call looks the node up again, so a check after a re-render
 * reads what the page holds then.
 */
function controls() {
  const button = (label: string) => {
    const found = [...document.querySelectorAll("button")].find(
      (candidate) => candidate.textContent === label,
    );
    if (!found) throw new Error(`No button "${label}"`);
    return found;
  };
  return {
    field: () => query<HTMLTextAreaElement>(document, '[data-testid="deleteItemComment"]'),
    // The Spanish label, because `mount` renders with the "es" localizations; the lookup wants the
    // button's exact text.
    confirm: () => button("Confirmar"),
    cancel: () => button("Cancelar"),
  };
}

/**
 * An empty async `act` lets the settled promise's callbacks, and the renders they cause, finish
 * before the checks.
 */
const settle = () => act(async () => {});
const cancelled: CancelledItem = {
  item: itemRow("i1", { canceled: true }),
  printFailure: undefined,
};

describe("DeleteItemDialogView's field", () => {
  it("opens empty, also after a reason typed in an earlier opening", async () => {
    const { dialog, field } = await openDialog();
    typeText(field(), "Se quemó");
    expect(dialog.state.comment).toBe("Se quemó");
    // The typed reason sits in the dialog object, which outlives this view and is used again for
    // the next opening.
    cleanup();

    const again = await mount(dialog);

    expect(again.field().value).toBe("");
    // Checks the dialog's own state besides the field: the view's mount effect has reset it.
    expect(dialog.state.comment).toBe("");
  });

  it("keeps the first 255 of 300 characters pasted", async () => {
    const { dialog, field } = await openDialog();

    // Inserted in one go, so the limit has to cut the text rather than stop at a keystroke.
    insertText(field(), "y".repeat(300), "insertFromPaste");

    expect(field().value).toHaveLength(255);
    expect(dialog.state.comment).toBe("y".repeat(255));
  });

  // The button follows the normalised reason, not its raw length: blanks and line breaks alone
  // leave it empty, while one dot after a space and a break is enough.
  it.each([
    ["", false],
    ["  \n\r\n\t ", false],
    ["x", true],
    [" \n.", true],
  ])("with %j enables confirm: %s", async (typed, enabled) => {
    const { field, confirm } = await openDialog();

    // Nothing is inserted for the empty case, which checks the button as the dialog opens.
    if (typed !== "") insertText(field(), typed, "insertFromPaste");

    expect(confirm().disabled).toBe(!enabled);
  });
});

describe("DeleteItemDialogView's submit", () => {
  it("closes with true once the item is cancelled, and starts one cancel for a double tap", async () => {
    const { field, confirm, cancels, cancelItem, onClose, shower } = await openDialog();
    typeText(field(), "Se quemó");

    click(confirm());
    // Stopped by the disabled button or by the loading check in `submit`; either way no second
    // cancel starts.
    click(confirm());
    // Still disabled because the cancel has not been settled yet.
    expect(confirm().disabled).toBe(true);
    cancels[0]?.settle(cancelled);
    await settle();

    expect(cancelItem).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(shower.show).not.toHaveBeenCalled();
  });

  it("closes with true when the kitchen tickets failed, and shows their failure once", async () => {
    const { field, confirm, cancels, onClose, shower } = await openDialog();
    typeText(field(), "Se quemó");
    const failure = new PrintFailure([]);

    click(confirm());
    // The cancel itself succeeded, so the status becomes done and closes the dialog, while the
    // print failure travels apart from it as the result of `submit`.
    cancels[0]?.settle({ ...cancelled, printFailure: failure });
    await settle();

    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(shower.show).toHaveBeenCalledExactlyOnceWith(expect.anything(), failure, {});
  });

  it("shows a failure once, stays open and enables confirm again", async () => {
    const { field, confirm, cancels, onClose, shower } = await openDialog();
    typeText(field(), "Se quemó");
    const refusal = new MissingPermissionError("cancel_additions");

    click(confirm());
    // The rejection ends as the failed status, which the view's effect shows. `submit` itself
    // resolves without a print failure, so the confirm handler shows nothing more.
    cancels[0]?.settle(refusal);
    await settle();

    expect(shower.show).toHaveBeenCalledOnce();
    expect(vi.mocked(shower.show).mock.calls[0]?.[1]).toBe(refusal);
    expect(onClose).not.toHaveBeenCalled();
    // Failed is not loading and the reason is still there, so the user can try again without
    // typing it anew.
    expect(confirm().disabled).toBe(false);
  });

  it("closes with false for Cancelar and cancels nothing", async () => {
    const { field, cancel, cancelItem, onClose } = await openDialog();
    typeText(field(), "Se quemó");

    // Closes without going through `submit`, so the typed reason has no effect.
    click(cancel());

    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    expect(cancelItem).not.toHaveBeenCalled();
  });
});
