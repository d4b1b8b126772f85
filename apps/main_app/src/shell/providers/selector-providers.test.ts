/*
 * Runs the picker views over hand-filled caches: a selector supplies the search, an atom supplies
 * the cached rows, and the view's atoms are read back from the store. Each test calls its helper
 * anew, so it has a selector and a cache atom of its own. Covered are the two-letter threshold,
 * the order of the lists, the rows left out, and a cache change while a search is set.
 */
import { atom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { SaleIdentifierCacheState, UserCacheState } from "../../data";
import { EntityRef, RoleRow, SaleIdentifierRow, UserRow } from "../../model";
import { SaleIdentifierSelector, WaiterSelector } from "../../sale";
import {
  activeUsersByNameOf,
  saleIdentifierSelectorView,
  waiterSelectorView,
} from "./selector-providers";
import { testWiring } from "./testing";

const identifier = (id: string, name: string, enabled = true) =>
  new SaleIdentifierRow({ id, available: true, enabled, name });

const role = (id: string, isWaiter: boolean) =>
  new RoleRow({ id, isDeliveryman: false, isWaiter, name: id, permissions: new Set() });

const user = (id: string, name: string, roleId: string, active = true) =>
  new UserRow({ id, active, admin: false, name, promotionalCode: "", role: new EntityRef(roleId) });

const names = (rows: readonly { readonly name: string }[]) => rows.map((row) => row.name);

describe("the sale-identifier picker's lists", () => {
  function picker() {
    const { store, wiring } = testWiring();
    const selector = new SaleIdentifierSelector(store);
    const identifiers = atom(
      new SaleIdentifierCacheState().loaded([
        identifier("1", "Ángel"),
        identifier("2", "Barra"),
        identifier("3", "angel"),
        identifier("4", "Abierto", false),
      ]),
    );
    const view = saleIdentifierSelectorView({
      sources: { search: selector.atom, identifiers },
      ...wiring,
    });
    return { store, selector, identifiers, view };
  }

  it("filter from the second letter typed, and keep the list while one letter is", () => {
    const { store, selector, view } = picker();
    const all = store.get(view.saleIdentifierOptions);
    // Abierto is missing because it is disabled. Comparing plain code units would put Barra first,
    // as both "a" and "Á" come after "B" there.
    expect(names(all)).toEqual(["angel", "Ángel", "Barra"]);

    selector.setSearch("a");
    expect(store.get(view.saleIdentifierSearchActive)).toBe(false);
    // The very same array, not an equal one, so a one-letter search gives the list's readers
    // nothing new.
    expect(store.get(view.saleIdentifierOptions)).toBe(all);

    selector.setSearch("ab");
    expect(store.get(view.saleIdentifierSearchActive)).toBe(true);
    // Abierto would match "ab", but it is disabled: a search does not bring back rows that the
    // full list leaves out.
    expect(store.get(view.saleIdentifierOptions)).toEqual([]);
  });

  it("follow the identifiers' cache", () => {
    const { store, selector, identifiers, view } = picker();
    selector.setSearch("ba");

    // The search is already set when the row arrives; writing the new cache state to the atom is
    // what makes the list follow.
    store.set(identifiers, store.get(identifiers).withRow(identifier("5", "Bar", true)));

    // Both names match "ba" with case ignored, and Bar takes its sorted place although it was
    // added last.
    expect(names(store.get(view.saleIdentifierOptions))).toEqual(["Bar", "Barra"]);
  });
});

describe("the waiter picker's lists", () => {
  function waiters() {
    const { store, wiring } = testWiring();
    const selector = new WaiterSelector(store);
    // Users hold only a ref to their role, so the roles go in beside them. Admin's role is no
    // waiter's and Beto is inactive, so neither belongs in the lists.
    const users = atom(
      new UserCacheState().loaded(
        [
          user("12", "Marta", "waiter"),
          user("3", "ana", "waiter"),
          user("5", "Admin", "boss"),
          user("7", "Beto", "waiter", false),
          user("1", "Mario", "waiter"),
        ],
        new Map([
          ["waiter", role("waiter", true)],
          ["boss", role("boss", false)],
        ]),
      ),
    );
    return { store, selector, users, wiring };
  }

  it("offer the active waiters in the index's order, filtered from the second letter", () => {
    const { store, selector, users, wiring } = waiters();
    const view = waiterSelectorView({ sources: { search: selector.atom, users }, ...wiring });
    const ids = () => store.get(view.waiterOptions).map((row) => row.id);

    // The loading order without 5 and 7: sorting by name would give 3, 1, 12 instead.
    expect(ids()).toEqual(["12", "3", "1"]);
    selector.setSearch("MAR");
    expect(store.get(view.waiterSearchActive)).toBe(true);
    // Marta and Mario match whatever the case, and filtering leaves them in loading order rather
    // than sorting them.
    expect(ids()).toEqual(["12", "1"]);
  });

  it("give the active waiters by lower-cased name", () => {
    const { store, users, wiring } = waiters();
    const { activeUsersByName } = activeUsersByNameOf({ sources: { users }, ...wiring });

    // By code units capitals come before small letters, so without lower-casing "ana" would be
    // last.
    expect(names(store.get(activeUsersByName))).toEqual(["ana", "Mario", "Marta"]);
  });
});
