/*
 * Renders the move sheet over a hand-made `move`, whose state is a plain atom and whose actions
 * are spies. The sale's own table is 3 throughout; each test picks the chosen table and how
 * `submit` ends. What counts is then the text shown and whether `onClose` and the error shower
 * were called.
 */
import { AppError, appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  KeloTheme,
  NoticeOverlay,
  RequestStatus,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ExceptionShowerScope } from "../../core";
import { EntityRef, TableRow, TableShape, TableSize } from "../../model";
import { MoveSaleSheet } from "./MoveSaleSheet";
import type { SaleMoveState } from "./sale-move";

// The tests find buttons and texts by their Spanish wording, so the texts are loaded before the
// first render.
beforeAll(() => loadTextTopics(["tables", "sales"]));
afterEach(cleanup);

const table = (id: string, number: number) =>
  new TableRow({
    id,
    activeSales: [],
    column: 0,
    number,
    room: new EntityRef("r1"),
    row: 0,
    shape: TableShape.square,
    size: TableSize.small,
  });
const three = table("t3", 3);
const seven = table("t7", 7);

/**
 * Gives back the store and the state's atom along with the spies, so that a test can change the
 * saving status after the sheet is drawn.
 */
async function sheet(chosen: TableRow, submit: () => Promise<RequestStatus>) {
  const store = createStore();
  const state = atom<SaleMoveState>({ table: chosen, status: RequestStatus.initial });
  const move = { atom: state, loadForSale: vi.fn(), resetTable: vi.fn(), submit: vi.fn(submit) };
  const onClose = vi.fn();
  const shower = { show: vi.fn(async () => undefined) };
  await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <KeloTheme>
          <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
            <ExceptionShowerScope shower={shower}>
              <MoveSaleSheet
                current={three}
                move={move}
                onOpenSelector={() => {}}
                onClose={onClose}
              />
            </ExceptionShowerScope>
          </FeedbackHost>
        </KeloTheme>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { move, onClose, shower, store, state };
}

/**
 * Matches the whole text of a button; with no match the cast hides an undefined, and the test
 * fails at the click.
 */
const button = (label: string) =>
  [...document.querySelectorAll("button")].find(
    (b) => b.textContent === label,
  ) as HTMLButtonElement;
const field = () => document.querySelector('[role="dialog"] [data-chosen]') as HTMLElement;

describe("the move sheet", () => {
  it("shows the destination with its clear icon, which keeps the sale where it is", async () => {
    const { move } = await sheet(seven, async () => RequestStatus.done);
    expect(field().textContent).toContain("Mesa 3");
    expect(field().textContent).toContain("Mover a mesa 7");
    // The sheet's own close button carries the same label, so the search stays within the field's
    // parent to reach the clear icon.
    click(field().parentElement?.querySelector('[aria-label="Cerrar"]') as HTMLElement);
    expect(move.resetTable).toHaveBeenCalledOnce();
  });

  it("shows no destination and no clear icon for the sale's own table", async () => {
    const { move } = await sheet(three, async () => RequestStatus.done);
    // The chosen and the current table share the id t3, so the field gets neither a value nor a
    // trailing icon.
    expect(field().textContent).not.toContain("Mover a mesa");
    expect(field().parentElement?.querySelector('[aria-label="Cerrar"]')).toBeNull();
    expect(move.resetTable).not.toHaveBeenCalled();
  });

  it("closes once the move is saved", async () => {
    const { onClose, move } = await sheet(seven, async () => RequestStatus.done);
    // The awaited `act` lets the promise of `submit` settle, since `onClose` is called only after
    // it.
    await act(async () => click(button("Confirmar")));
    expect(move.submit).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("stays open and shows the error of a refused move", async () => {
    const refusal = new AppError("Mesa completa");
    // A refusal arrives as a resolved status of kind "failed", not as a rejected promise, and its
    // error must reach the shower unchanged.
    const { onClose, shower } = await sheet(seven, async () => RequestStatus.failed(refusal));
    await act(async () => click(button("Confirmar")));
    expect(onClose).not.toHaveBeenCalled();
    expect(shower.show).toHaveBeenCalledWith(expect.anything(), refusal, expect.anything());
  });

  it("gives no second confirm while the move is saving", async () => {
    const { move, store, state } = await sheet(seven, () => new Promise(() => {}));
    // The spied `submit` never touches the atom, so the loading status is set by hand; `act` has
    // the button redrawn without its handler before the click.
    act(() => store.set(state, { table: seven, status: RequestStatus.loading }));
    click(button("Confirmar"));
    expect(move.submit).not.toHaveBeenCalled();
  });
});
