/*
 * Lists a sale's sent items and owns what opens from them. The views supply the items and the
 * sale's comment, and each item goes to a SentItemRow whose taps come back here as callbacks. Two
 * local states tell what is open: the item being cancelled and the comment being read. Completing
 * an item is passed straight on to the page.
 */
import {
  AppColors,
  AppTextStyles,
  KeloSectionHeaderType,
  SectionTitle,
  showSnackBarWithIcon,
  textStyleCss,
  useAppLocalizations,
  useOverlayHost,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useState } from "react";
import { createPortal } from "react-dom";
import { EntityRef, type ItemRow } from "../../model";
import type { DeleteItemDialog } from "../delete-item-dialog";
import { DeleteItemDialogView } from "../delete-item-dialog";
import { ItemCommentSheet } from "./ItemCommentSheet";
import { SentItemRow } from "./SentItemRow";
import styles from "./SentItems.module.css";
import type { SentItemsViews } from "./sent-items-views";

export interface SentItemsAreaProps {
  readonly sale: EntityRef;
  readonly views: SentItemsViews;
  readonly deleteItemDialog: DeleteItemDialog;
  /** Shown while the sale has no item. */
  readonly emptyNotice: ReactNode;
  /** Opens the product dialog to choose an incomplete item's missing modifiers. */
  readonly onCompleteItem: (item: ItemRow) => void;
  /** Drawn before each item's quantity: its kitchen status. */
  readonly itemMarker?: (item: ItemRow) => ReactNode;
}

/**
 * What the sale already holds on the server: its comment, its complete items, then under
 * "Incompletos" those waiting for their modifiers; the sale's totals follow it on the page. An item is cancelled from its
 * row through the delete item dialog, when what is left to pay covers it.
 */
export function SentItemsArea({
  sale,
  views,
  deleteItemDialog,
  emptyNotice,
  onCompleteItem,
  itemMarker,
}: SentItemsAreaProps) {
  const texts = useAppLocalizations();
  // Taken for a single read at the click; the rest of the area subscribes through `useAtomValue`.
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const host = useOverlayHost();
  const comment = useAtomValue(views.saleComment(sale));
  const { all, incomplete } = useAtomValue(views.saleItems(sale));
  // Undefined means that no dialog is open; the row tapped is kept so that the dialog can be given
  // its reference.
  const [cancelling, setCancelling] = useState<ItemRow>();
  // Openness is tested against undefined, not truthiness, so an empty text would still count as an
  // open sheet.
  const [commentShown, setCommentShown] = useState<string>();
  // Kept the same across renders, so the dialog receives a stable `onClose`.
  const closeDialog = useCallback(() => setCancelling(undefined), []);

  const cancel = (item: ItemRow) => {
    // The permission is read when the user taps, not when the row was drawn, so a payment
    // registered in between counts. An item worth 10 with 8 left to pay gets the snack bar and no
    // dialog.
    if (store.get(views.itemCancelAllowed(item.id))) setCancelling(item);
    else showSnackBarWithIcon(messenger, texts.cannotCancelPaidItem);
  };
  // Both groups go through this one function, so their rows differ only in `complete`, which
  // decides what a tap does.
  const row = (item: ItemRow, complete: boolean) => (
    <SentItemRow
      key={item.id}
      item={item}
      complete={complete}
      views={views}
      onCancel={cancel}
      onShowComment={(shown) => setCommentShown(shown.comment ?? "")}
      onComplete={onCompleteItem}
      {...(itemMarker && { marker: itemMarker })}
    />
  );
  // `all` holds the incomplete items too, and they are taken out of the first group through this
  // set. It compares by identity, so both lists must hold the same row objects; equal copies would
  // be drawn twice.
  const waiting = new Set(incomplete);

  // The sale's comment stands outside the choice between notice and list, so a sale with a comment
  // and no items shows both the card and the notice. The dialog goes to the overlay host, while
  // the comment sheet makes its own portal.
  return (
    <div className={styles.area}>
      {comment !== undefined && (
        <div
          className={styles.commentCard}
          data-card="saleComment"
          style={{ background: AppColors.neutral.neutral100.css }}
        >
          <span style={textStyleCss(AppTextStyles.label)}>{texts.comment}</span>
          <span style={textStyleCss(AppTextStyles.bodyLarge)}>{comment}</span>
        </div>
      )}
      {all.length === 0 && incomplete.length === 0 ? (
        emptyNotice
      ) : (
        <div data-list="sentItems">
          {all.filter((item) => !waiting.has(item)).map((item) => row(item, true))}
          {incomplete.length > 0 && (
            <>
              <div className={styles.incompleteHeader}>
                <SectionTitle
                  title={texts.incompleteOrders}
                  type={KeloSectionHeaderType.secondary}
                />
              </div>
              {incomplete.map((item) => row(item, false))}
            </>
          )}
          <div className={styles.divider} style={{ background: AppColors.overlay.line.css }} />
        </div>
      )}
      {commentShown !== undefined && (
        <ItemCommentSheet comment={commentShown} onClose={() => setCommentShown(undefined)} />
      )}
      {cancelling !== undefined &&
        createPortal(
          <DeleteItemDialogView
            dialog={deleteItemDialog}
            item={EntityRef.fromEntity(cancelling)}
            onClose={closeDialog}
          />,
          host,
        )}
    </div>
  );
}
