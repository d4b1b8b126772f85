/*
 * Renders the phone's map layout with two rooms and checks its two links to the outside: the room
 * index moves the pager's track, and the re-centre button asks the shared grid state for a reset.
 * The maps in the pager answer that request themselves, so the test follows the flag through both
 * changes.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { RoomRow } from "../../model";
import { testTable, testTablesViewEnv } from "../cells/testing-env";
import { NarrowTableMapLayout } from "./TableMapLayouts";

beforeAll(() => loadTextTopics(["tables"]));
afterEach(cleanup);

const rooms = [new RoomRow({ id: "r", name: "Salón" }), new RoomRow({ id: "x", name: "Patio" })];

describe("NarrowTableMapLayout", () => {
  it("slides its track to the room in front and asks the grid's reset from its button", async () => {
    const env = testTablesViewEnv({ tables: [testTable("t1", 1, { row: 0, column: 0 })] });
    const asked: boolean[] = [];
    // Records the flag at each change of the grid state, because it is already false again once
    // the click has been handled.
    env.store.sub(env.grid.atom, () => asked.push(env.grid.state.resetRequested));
    const { container } = await render(
      env.mount(
        <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
          <NarrowTableMapLayout rooms={rooms} roomIndex={1} listeners={null} />
        </AppLocalizationsProvider>,
      ),
    );

    // Index 1 gives -100 × 1, one full page to the left.
    expect(query(container, "[data-pager-track]").style.transform).toBe("translateX(-100%)");
    click(query(container, "button[aria-label='Centrar el mapa']"));
    // Asked, then cleared by the maps that answered it.
    expect(asked[0]).toBe(true);
    expect(env.grid.state.resetRequested).toBe(false);
  });
});
