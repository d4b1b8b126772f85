/*
 * Checks the header fields alone and inside the create and edit forms, rendered with Spanish
 * texts. The create-sale tests run a real `CreateSaleNotifier` over stubbed services, so they can
 * follow a tap or typed text into the form state and back to the screen. The edit-sale tests use a
 * fixed state with mocked setters and check only what is shown and which calls are made. Elements
 * are found by their visible Spanish labels, so a changed text can break a test whose behaviour is
 * intact.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  RequestStatus,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ExceptionShowerScope } from "../../core";
import {
  EntityRef,
  type SaleIdentifierRow,
  TableRow,
  TableShape,
  TableSize,
  UserRow,
} from "../../model";
import { TableView } from "../../tables";
import { CreateSaleNotifier } from "../create-sale";
import { CreateSaleFormPage, type CreateSaleFormSources } from "./CreateSaleFormPage";
import { EditSaleForm, type EditSaleFormSources } from "./EditSaleForm";
import { PeopleField } from "./PeopleField";
import type { SaleEditingState } from "./sale-editing";
import { WaiterField } from "./WaiterField";

// The assertions match Spanish texts such as "Mesa 4", so the text topics are loaded before any
// test renders.
beforeAll(() => loadTextTopics(["tables", "sales"]));
afterEach(cleanup);

/**
 * Wraps the element in the providers the fields and pages read from. The defaults are evaluated on
 * each call, so tests that pass no store do not share one. A test with a notifier must pass that
 * notifier's store, or the page would read its atoms from a different one.
 */
function shown(
  ui: ReactNode,
  store = createStore(),
  shower = { show: vi.fn(async () => undefined) },
) {
  return render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>{ui}</ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
}

/**
 * The ids in `activeSales` become references; a table with at least one counts as busy on the
 * create page, and the default is a free table.
 */
const table = (id: string, number: number, activeSales: readonly string[] = []) =>
  new TableRow({
    id,
    activeSales: activeSales.map((sale) => new EntityRef(sale)),
    column: 0,
    number,
    room: new EntityRef("r1"),
    row: 0,
    shape: TableShape.square,
    size: TableSize.small,
  });
/**
 * Her id equals the one the stub in `createForm` reports as logged in, which ties her to the
 * waiter shown before anyone is chosen.
 */
const ana = new UserRow({
  id: "u1",
  active: true,
  admin: false,
  name: "Ana",
  promotionalCode: "",
  role: new EntityRef("waiter"),
});

const typeInto = (input: HTMLInputElement, text: string) =>
  act(() => {
    // React tracks an input's value through a setter on the element itself and ignores an input
    // event when the value seems unchanged. Calling the prototype's setter goes around that
    // tracking, so the event below reaches `onChange`.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    set?.call(input, text);
    // The event has to bubble, as React listens at the root and not on the input.
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });

describe("the people field", () => {
  // The whole text has to be a number: "12abc" counts as 1 and not as its leading 12, and an empty
  // text counts as 1 and not 0. The "4" case shows that a valid count is passed through and not
  // always replaced by 1.
  it.each([
    ["abc", 1],
    ["", 1],
    ["12abc", 1],
    ["1.5", 1],
    ["4", 4],
  ])("counts %j as %i people", async (text, people) => {
    const onPeople = vi.fn();
    const { container } = await shown(<PeopleField initialText="1" onPeople={onPeople} showIcon />);
    typeInto(query<HTMLInputElement>(container, "input"), text);
    expect(onPeople).toHaveBeenLastCalledWith(people);
  });
});

describe("the waiter field", () => {
  // `box` is the select field's own button. A clear icon is a second button, so the tests below
  // count buttons to tell whether one is shown.
  const field = async (name: string | undefined, canAssign: boolean) => {
    const onOpen = vi.fn();
    const onClear = vi.fn();
    const { container } = await shown(
      <WaiterField name={name} canAssign={canAssign} onOpen={onOpen} onClear={onClear} showIcon />,
    );
    return { container, onOpen, onClear, box: query<HTMLButtonElement>(container, "button") };
  };

  it("shows the waiter to a user who may not assign one, with no tap and no clear icon", async () => {
    const { container, box, onOpen } = await field("Ana", false);
    expect(box.textContent).toContain("Ana");
    click(box);
    expect(onOpen).not.toHaveBeenCalled();
    expect(container.querySelectorAll("button")).toHaveLength(1);
  });

  it("opens the selector without a clear icon while no waiter is named", async () => {
    const { container, box, onOpen } = await field(undefined, true);
    click(box);
    expect(onOpen).toHaveBeenCalledOnce();
    expect(container.querySelectorAll("button")).toHaveLength(1);
  });

  it("clears a named waiter through its icon", async () => {
    const { container, onClear, onOpen } = await field("Ana", true);
    // "Cerrar" is the Spanish label of the clear icon. The tap must not reach the box as well, or
    // clearing a waiter would also open the selector.
    click(query(container, 'button[aria-label="Cerrar"]'));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

/**
 * Builds a create form with its own store, notifier and tables. Render with the returned `store`,
 * since the notifier writes its state there. By default the plan has no individual sales, the view
 * is the grid and creating a sale succeeds.
 */
function createForm({
  individualSale = false,
  view = TableView.grid,
  createSale = vi.fn(async () => ({ id: "s1" })),
}: {
  individualSale?: boolean;
  view?: TableView;
  createSale?: () => Promise<unknown>;
} = {}) {
  const store = createStore();
  const form = new CreateSaleNotifier({
    sales: { createSale: createSale as never },
    takeawayPage: { addSaleRef: () => {}, setSelectedSale: () => {} },
    inCourse: { setCurrentSale: () => {} },
    waiters: { loggedInUserId: () => "u1", waiters: () => new Map([["u1", ana]]) },
    store,
  });
  const routes = {
    openWaiterSelector: vi.fn(),
    openSaleIdentifierSelector: vi.fn(),
    openCustomerSelector: vi.fn(),
  };
  // t4 is free and t5 already holds sale s9, which decides between "Abrir mesa" and "Añadir
  // venta".
  const tables = new Map([
    ["t4", table("t4", 4)],
    ["t5", table("t5", 5, ["s9"])],
  ]);
  const sources: CreateSaleFormSources = {
    form,
    waiters: atom([ana] as const),
    saleIdentifiers: atom(new Map<string, SaleIdentifierRow>()),
    individualSale: atom(individualSale),
    canAssignWaiter: atom(true),
    routes,
    tables: atom({ rows: tables }),
    tableView: atom(view),
  };
  return { store, form, routes, sources, tables };
}

/** The clear icon of the field labelled `label`. */
const clearOf = (root: ParentNode, label: string) => {
  // The box's text starts with its label and goes on with the value, so a prefix is matched. The
  // icon is searched for under the box's parent because it sits beside the box.
  const box = [...root.querySelectorAll("button")].find((button) =>
    button.textContent?.startsWith(label),
  );
  return query(box?.parentElement as HTMLElement, 'button[aria-label="Cerrar"]');
};
/**
 * Matches the whole text and gives undefined when no button has it, which is what the
 * `toBeDefined` checks rely on.
 */
const buttonLabelled = (root: ParentNode, label: string) =>
  [...root.querySelectorAll("button")].find((button) => button.textContent === label);
const icons = (root: ParentNode) =>
  [...root.querySelectorAll("[data-icon]")].map((icon) => icon.getAttribute("data-icon"));

describe("the create-sale form", () => {
  it('opens a free table: its title, one person, the waiter, and "Abrir mesa"', async () => {
    const { store, sources, tables } = createForm();
    const { container } = await shown(
      <CreateSaleFormPage table={tables.get("t4")} showHeader sources={sources} />,
      store,
    );
    expect(query(container, "h1").textContent).toBe("Mesa 4");
    expect(query<HTMLInputElement>(container, "label input").value).toBe("1");
    // No step of the test picks a waiter: the name comes from the logged-in user's id, resolved
    // through the waiter list.
    expect(container.textContent).toContain("Ana");
    expect(buttonLabelled(container, "Abrir mesa")).toBeDefined();
    expect(container.textContent).not.toContain("Etiqueta");
  });

  it("adds another sale to a busy table, and creates a takeaway sale without people", async () => {
    const busy = createForm();
    const { container } = await shown(
      <CreateSaleFormPage
        table={busy.tables.get("t5")}
        showHeader={false}
        sources={busy.sources}
      />,
      busy.store,
    );
    expect(buttonLabelled(container, "Añadir venta")).toBeDefined();
    // Unmounts the first page before the takeaway form is rendered with a separate notifier and
    // store.
    cleanup();
    const takeaway = createForm({ individualSale: true });
    const page = await shown(
      <CreateSaleFormPage table={undefined} showHeader sources={takeaway.sources} />,
      takeaway.store,
    );
    // The comment input is still on the page, so a null here also shows that `label input` matches
    // the people input and not the comment's.
    expect(page.container.querySelector("label input")).toBeNull();
    expect(buttonLabelled(page.container, "Crear pedido")).toBeDefined();
    expect(page.container.textContent).toContain("Etiqueta");
  });

  // Icons are missing only when the list view is combined with a table. The first cell of each row
  // serves the test's title alone.
  it.each([
    ["on the map with a table", TableView.grid, "t4", true],
    ["on the list without a table", TableView.list, undefined, true],
    ["on the list with a table", TableView.list, "t4", false],
  ])("shows the fields' icons %s (%s, %s): %s", async (_, view, tableId, showIcons) => {
    const { store, sources, tables } = createForm({ view });
    const { container } = await shown(
      <CreateSaleFormPage
        table={tableId === undefined ? undefined : tables.get(tableId)}
        showHeader={false}
        sources={sources}
      />,
      store,
    );
    // The waiter field is rendered in every case, so its icon stands for the icons of all the
    // fields.
    expect(icons(container).includes("roomService")).toBe(showIcons);
  });

  it("clears the customer and the guest in one change, and a reset empties the comment", async () => {
    const { store, form, sources, tables } = createForm();
    const { container } = await shown(
      <CreateSaleFormPage table={tables.get("t4")} showHeader={false} sources={sources} />,
      store,
    );
    // The customer field needs a name before it has a clear icon. The guest is set ahead of the
    // subscription, so `changes` counts the clear alone.
    act(() => form.setGuestCustomer("Ana B"));
    const changes = vi.fn();
    store.sub(form.atom, changes);
    click(clearOf(container, "Cliente"));
    // A single notification shows that customer and guest are cleared in one write; two separate
    // writes would notify twice.
    expect(changes).toHaveBeenCalledOnce();
    // A cleared guest name is an empty string here, while the edit form clears it to undefined.
    // The customer field treats both as no name.
    expect([form.state.customer, form.state.guestName]).toEqual([undefined, ""]);

    const comment = query<HTMLInputElement>(container, '[data-testid="openTableCommentKey"]');
    typeInto(comment, "sin sal");
    expect(form.state.comment).toBe("sin sal");
    // The comment input takes its value from the form state, so resetting the state must empty it
    // without any typing.
    act(() => form.reset());
    expect(comment.value).toBe("");
  });

  it("has no action while opening; a failure shows, keeps the fields and gives the action back", async () => {
    let fail: (error: unknown) => void = () => {};
    // The promise stays pending until the test calls `fail`, which holds the form in its opening
    // state for as long as the checks need.
    const createSale = vi.fn(() => new Promise<never>((_, reject) => (fail = reject)));
    const { store, form, sources, tables } = createForm({ createSale });
    const shower = { show: vi.fn(async () => undefined) };
    const { container } = await shown(
      <CreateSaleFormPage table={tables.get("t4")} showHeader={false} sources={sources} />,
      store,
      shower,
    );
    // Typed before opening, so that the end of the test can tell a kept value of 3 from the
    // initial 1.
    typeInto(query<HTMLInputElement>(container, "label input"), "3");
    const open = () => buttonLabelled(container, "Abrir mesa") as HTMLButtonElement;
    click(open());
    expect(open().disabled).toBe(true);
    // A second tap while the first request is pending must not create another sale.
    click(open());
    expect(createSale).toHaveBeenCalledOnce();
    const { AppError } = await import("@kelo/common");
    const refusal = new AppError("refused");
    // The async `act` lets the rejection travel through the notifier and the page's effects before
    // the checks that follow.
    await act(async () => fail(refusal));
    // The error must be the very object that was thrown; the two other arguments only have to be
    // neither null nor undefined.
    expect(shower.show).toHaveBeenCalledWith(expect.anything(), refusal, expect.anything());
    expect(open().disabled).toBe(false);
    expect(form.state.people).toBe(3);
    // The input keeps its own text apart from the form's count, so both are checked. Were the
    // field mounted anew, it would start again at "1".
    expect(query<HTMLInputElement>(container, "label input").value).toBe("3");
  });
});

describe("the edit-sale form", () => {
  // The mocked setters do not write to the atom, so a tap leaves the shown state as it was and can
  // only be checked by its calls. `state` overrides single members of an otherwise empty edit.
  const editing = (state: Partial<SaleEditingState>) => ({
    atom: atom<SaleEditingState>({
      status: RequestStatus.initial,
      waiter: undefined,
      saleIdentifier: undefined,
      customer: undefined,
      table: undefined,
      people: undefined,
      guestName: undefined,
      sale: new EntityRef("s1"),
      ...state,
    }),
    loadForSale: vi.fn(),
    setWaiter: vi.fn(),
    setSaleIdentifier: vi.fn(),
    setPeople: vi.fn(),
    setCustomer: vi.fn(),
    setGuestName: vi.fn(),
    resetTable: vi.fn(),
    submit: vi.fn(async () => RequestStatus.done),
  });

  // Gives the stored sale and the edit the same table, or neither one, together with a guest named
  // Ana and no customer.
  const form = async (saleTable: string | undefined, individualSale = false) => {
    const edit = editing({ guestName: "Ana", table: saleTable ? table(saleTable, 3) : undefined });
    const routes = {
      openWaiterSelector: vi.fn(),
      openSaleIdentifierSelector: vi.fn(),
      openCustomerSelector: vi.fn(),
    };
    // Only the two members of a sale row that the form reads, hence the cast where it is put into
    // the map.
    const sale = {
      table: saleTable === undefined ? undefined : new EntityRef(saleTable),
      people: 2,
    };
    const sources: EditSaleFormSources = {
      editing: edit,
      sales: atom({ rows: new Map([["s1", sale as never]]) }),
      tables: atom({ rows: new Map([["t3", table("t3", 3)]]) }),
      individualSale: atom(individualSale),
      tablesModule: atom(true),
      canAssignWaiter: atom(true),
      routes,
      openTableSelector: vi.fn(),
    };
    const { container } = await shown(
      <EditSaleForm sale={new EntityRef("s1")} sources={sources} />,
    );
    return { container, edit, routes };
  };

  // `withoutTable` is the reverse of the sale having a table: undefined gives true and "t3" gives
  // false.
  it.each([
    ["a takeaway sale", undefined, true],
    ["a table sale", "t3", false],
  ])(
    "opens the customer selector of %s without a table: %s",
    async (_, saleTable, withoutTable) => {
      const { container, routes } = await form(saleTable);
      const customer = [...container.querySelectorAll("button")].find((box) =>
        box.textContent?.startsWith("Cliente"),
      );
      click(customer as HTMLButtonElement);
      expect(routes.openCustomerSelector).toHaveBeenCalledWith({ withoutTable, isEditing: true });
    },
  );

  // The sale needs a table here, as the people field is hidden without one. Its count of 2 differs
  // from the fallback "1", so the check tells the two apart.
  it("clears the customer, then the guest, and starts the people at the sale's", async () => {
    const { container, edit } = await form("t3");
    expect(query<HTMLInputElement>(container, "label input").value).toBe("2");
    click(clearOf(container, "Cliente"));
    expect(edit.setCustomer).toHaveBeenCalledWith(undefined);
    expect(edit.setGuestName).toHaveBeenCalledWith(undefined);
    // Vitest numbers calls across all mocks, so the smaller number belongs to the call made first.
    expect(edit.setCustomer.mock.invocationCallOrder[0]).toBeLessThan(
      edit.setGuestName.mock.invocationCallOrder[0] as number,
    );
  });

  // The sale has the same table in both cases, so the flag alone decides whether "Etiqueta"
  // appears.
  it.each([
    [false, false],
    [true, true],
  ])("with individual sales %s shows the identifier field: %s", async (individualSale, shows) => {
    const { container } = await form("t3", individualSale);
    expect((container.textContent ?? "").includes("Etiqueta")).toBe(shows);
  });
});
