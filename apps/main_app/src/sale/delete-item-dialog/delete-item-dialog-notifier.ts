import { categoryLogger, InvalidState, Notifier, namedLogger } from "@kelo/common";
import type { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { normalizeWhitespace } from "../../core";
import type { EntityRef, ItemRow } from "../../model";
import type { PrintFailure } from "../../printing";
import { runWithStatus } from "../page-actions";
import type { SaleItemsNotifier } from "../sale-items-notifier";
import { DeleteItemDialogState } from "./delete-item-dialog-state";

export interface DeleteItemDialogDeps {
  /** The item as the items state shows it; none once it is gone. */
  readonly shownItem: (itemId: string) => ItemRow | undefined;
  readonly items: Pick<SaleItemsNotifier, "cancelItem">;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "DeleteItemDialog");

/** The delete item dialog, one for the app: the reason typed, and the submit that cancels. */
export class DeleteItemDialog extends Notifier<DeleteItemDialogState> {
  readonly #deps: DeleteItemDialogDeps;

  constructor(deps: DeleteItemDialogDeps) {
    super(DeleteItemDialogState.initial, { store: deps.store, equals: (a, b) => a.equals(b) });
    this.#deps = deps;
  }

  /** A reason typed in an earlier opening is not shown again. */
  reset(): void {
    this.setState(DeleteItemDialogState.initial);
  }

  setComment(comment: string): void {
    logger.info("setComment");
    this.setState(this.state.copyWith({ comment }));
  }

  /**
   * Cancels the item with the reason typed, its whitespace normalised. A refusal or failure of
   * the app's kind ends as the failed status; any other error too, and is raised. A cancel whose
   * kitchen tickets failed is done: their failure is answered, for the user to see. Nothing
   * happens while a submit is loading.
   */
  async submit(item: EntityRef): Promise<PrintFailure | undefined> {
    if (this.state.submissionStatus.kind === "loading") return undefined;
    logger.fine(`submit for item: ${item.id}`);
    let printFailure: PrintFailure | undefined;
    await runWithStatus(
      (status) => this.#setStatus(status),
      async () => {
        printFailure = await this.#cancel(item.id);
      },
    );
    return printFailure;
  }

  async #cancel(itemId: string): Promise<PrintFailure | undefined> {
    const comment = normalizeWhitespace(this.state.comment);
    if (comment === "") {
      throw new InvalidState("When submitting a item deletion, state comment cannot be null");
    }
    const item = this.#deps.shownItem(itemId);
    if (item === undefined) {
      throw new InvalidState("When submitting a item deletion, item not found");
    }
    const cancelled = await this.#deps.items.cancelItem(item.id, comment, item.sale);
    return cancelled.printFailure;
  }

  #setStatus(submissionStatus: RequestStatus): void {
    this.setState(this.state.copyWith({ submissionStatus }));
  }
}
