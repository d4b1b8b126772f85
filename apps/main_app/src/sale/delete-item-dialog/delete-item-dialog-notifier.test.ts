/*
 * Exercises the dialog's submit without a view: what it sends, which status it ends in, and
 * whether its promise resolves or rejects. Each test builds a dialog over a map of shown items and
 * a stubbed cancel, sets a reason and submits. Status and promise are checked apart because they
 * can differ: a refusal resolves with a failed status, and a print failure is answered under a
 * done one.
 */
import { InvalidState } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { MissingPermissionError } from "../../core";
import { itemRow } from "../../data/testing";
import { EntityRef, type ItemRow } from "../../model";
import { PrintFailure } from "../../printing";
import type { CancelledItem } from "../operations";
import { DeleteItemDialog } from "./delete-item-dialog-notifier";

const fries = itemRow("i1", { price: 10, sale: "s1" });

/** A dialog over the items shown, with a cancel that answers `answer`. */
function dialogOver(answer: () => Promise<CancelledItem> = async () => cancelledWith(undefined)) {
  // Looked up at submit time, so a test can delete the item after building the dialog and have it
  // count as gone.
  const shown = new Map<string, ItemRow>([[fries.id, fries]]);
  const items = { cancelItem: vi.fn(answer) };
  const dialog = new DeleteItemDialog({
    shownItem: (id) => shown.get(id),
    items,
    store: createStore(),
  });
  return { dialog, items, shown };
}

function cancelledWith(printFailure: PrintFailure | undefined): CancelledItem {
  return { item: itemRow(fries.id, { canceled: true }), printFailure };
}

/**
 * Carries only the id; the sale passed to the cancel has to come from the shown item.
 */
const FRIES = new EntityRef(fries.id);

describe("DeleteItemDialog", () => {
  it("sends the item's cancel with the reason's whitespace normalised, for the item's sale", async () => {
    const { dialog, items } = dialogOver();
    dialog.setComment("a\r\n\r\nb  c ");

    await dialog.submit(FRIES);

    // The two line breaks become one, the double blank becomes one and the trailing blank goes.
    // The sale s1 is read from the shown item.
    expect(items.cancelItem).toHaveBeenCalledExactlyOnceWith("i1", "a\nb c", new EntityRef("s1"));
    expect(dialog.state.submissionStatus).toBe(RequestStatus.done);
  });

  // Either check throws before `cancelItem` is called. The reason is checked first, so the second
  // case needs a real one to get as far as the item lookup.
  it.each([
    ["blanks and line breaks", " \r\n\t \n ", false, "state comment cannot be null"],
    ["an item removed meanwhile", "Se quemó", true, "item not found"],
  ])("fails on %s and sends nothing", async (_, comment, removed, reason) => {
    const { dialog, items, shown } = dialogOver();
    if (removed) shown.delete(fries.id);
    dialog.setComment(comment);

    await dialog.submit(FRIES);

    const status = dialog.state.submissionStatus;
    expect(status.kind).toBe("failed");
    // The kind check narrows the status so that `error` can be read; with another kind the value
    // is false and the comparison fails.
    expect(status.kind === "failed" && status.error).toEqual(
      new InvalidState(`When submitting a item deletion, ${reason}`),
    );
    expect(items.cancelItem).not.toHaveBeenCalled();
  });

  it("is done when the cancel's kitchen tickets failed, and answers their failure", async () => {
    const failure = new PrintFailure([]);
    const { dialog } = dialogOver(async () => cancelledWith(failure));
    dialog.setComment("Se quemó");

    // Resolves with the failure instead of rejecting, since the item is cancelled all the same.
    await expect(dialog.submit(FRIES)).resolves.toBe(failure);
    expect(dialog.state.submissionStatus).toBe(RequestStatus.done);
  });

  it("ends failed on a refusal of the app's kind, and also on a fault, which it raises", async () => {
    const refusal = new MissingPermissionError("cancel_additions");
    const refused = dialogOver(() => Promise.reject(refusal));
    refused.dialog.setComment("x");
    await expect(refused.dialog.submit(FRIES)).resolves.toBeUndefined();
    expect(refused.dialog.state.submissionStatus).toMatchObject({ kind: "failed", error: refusal });

    const fault = new TypeError("broken");
    const faulty = dialogOver(() => Promise.reject(fault));
    faulty.dialog.setComment("x");
    // Unlike the refusal, a fault reaches the caller as the very same error, yet the status still
    // ends failed, so the dialog is not stuck in loading.
    await expect(faulty.dialog.submit(FRIES)).rejects.toBe(fault);
    expect(faulty.dialog.state.submissionStatus.kind).toBe("failed");
  });

  it("starts one cancel for a second submit while the first is loading", async () => {
    // Replaced by the promise's own resolve once the cancel starts, so the test decides when the
    // first submit ends.
    let finish = (_: CancelledItem) => {};
    const { dialog, items } = dialogOver(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    dialog.setComment("x");

    const first = dialog.submit(FRIES);
    // Returns at the loading check, so it can be awaited while the first cancel is open; a second
    // cancel would leave this line waiting for good.
    await dialog.submit(FRIES);
    finish(cancelledWith(undefined));
    await first;

    expect(items.cancelItem).toHaveBeenCalledOnce();
  });

  it("starts over with no reason and the initial status at a reset", async () => {
    // A failing cancel leaves both a reason and a failed status behind, so the reset has two
    // things to clear.
    const { dialog } = dialogOver(() => Promise.reject(new InvalidState("refused")));
    dialog.setComment("x");
    await dialog.submit(FRIES);

    dialog.reset();

    expect(dialog.state.comment).toBe("");
    expect(dialog.state.submissionStatus).toBe(RequestStatus.initial);
  });
});
