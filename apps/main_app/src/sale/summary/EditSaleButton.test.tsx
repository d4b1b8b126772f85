/*
 * Checks that a tap on the edit button pushes the sale's edit route when enabled and nothing when
 * disabled.
 */
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EntityRef } from "../../model";
import { EditSaleButton } from "./EditSaleButton";
import { EditSaleRouteArgs } from "./edit-sale-route-args";

afterEach(cleanup);

describe("EditSaleButton", () => {
  it.each([
    [true, [["/editSale", new EditSaleRouteArgs(new EntityRef("s1"))]]],
    [false, []],
  ])("enabled %s: a tap opens the sale's edit page only when enabled", async (enabled, pushes) => {
    const push = vi.fn();
    const { container } = await render(
      <EditSaleButton enabled={enabled} sale={new EntityRef("s1")} push={push} />,
    );
    const button = query<HTMLButtonElement>(container, "button");
    expect(button.textContent).toBe("Editar");
    click(button);
    // Comparing the whole list of calls also catches a second push; the arguments are matched by
    // their fields, as the button builds its own.
    expect(push.mock.calls).toEqual(pushes);
  });
});
