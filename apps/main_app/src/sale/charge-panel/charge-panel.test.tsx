/*
 * Renders the charge panel's components and checks what a user sees and what a tap sets off. The
 * components that navigate are rendered through `navigating`, which replaces both navigators with
 * recorders; a test clicks the button, then compares the recorded steps. The others are rendered
 * alone, and their inline styles are compared with the theme's colours and with literal sizes and
 * weights.
 */
import { categoryLogger } from "@kelo/common";
import { AppColors, type KitNavigator, KitNavigatorContext } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlaceholderRouteArgs, type RouteNavigator, RouteNavigatorContext } from "../../core";
import { EntityRef } from "../../model";
import { EditSaleRouteArgs } from "../edit-sale-route-args";
import { CancelButton } from "./CancelButton";
import { ChargeAmountLine } from "./ChargeAmountLine";
import { EditSaleButton } from "./EditSaleButton";
import { PaymentOptionCard } from "./PaymentOptionCard";
import { ProductLineRow } from "./ProductLineRow";
import { SplitOptionTile } from "./SplitOptionTile";
import { TwoColumnOptionGrid } from "./TwoColumnOptionGrid";

afterEach(cleanup);

/** Renders `ui` under a sheet and a router that write what they are asked into `steps`. */
function navigating(ui: ReactNode) {
  // One list for both navigators, so that a test sees the order of a pop against a push and not
  // just that each happened.
  const steps: unknown[][] = [];
  const sheet: KitNavigator = { canPop: () => true, pop: () => steps.push(["pop"]) };
  const pages: RouteNavigator = {
    push: async (route, argument) => {
      steps.push(["push", route, argument]);
    },
  };
  // Not awaited: `rendered` is a promise, which the tests await before they query the container.
  // `steps` can be handed out at once, as the taps fill it later.
  const rendered = render(
    <RouteNavigatorContext value={pages}>
      <KitNavigatorContext value={sheet}>{ui}</KitNavigatorContext>
    </RouteNavigatorContext>,
  );
  return { rendered, steps };
}

const SALE = new EntityRef("11");
const BY_PEOPLE = new PlaceholderRouteArgs("/splitByPeoplePage", { sale: SALE });

describe("SplitOptionTile", () => {
  const tile = (action: () => unknown, enabled = true) => (
    <SplitOptionTile
      action={action}
      route="/splitByPeoplePage"
      arguments={BY_PEOPLE}
      icon={<span data-icon="people" />}
      label="Por persona"
      enabled={enabled}
    />
  );

  it("starts its action, closes the sheet, then opens its page with its argument", async () => {
    // The action closes over the `steps` that this same statement declares; that works because it
    // first runs on the click, after the assignment.
    const { rendered, steps } = navigating(tile(() => steps.push(["action"])));
    const button = query((await rendered).container, "button");

    click(button);

    expect(steps).toEqual([["action"], ["pop"], ["push", "/splitByPeoplePage", BY_PEOPLE]]);
    expect(button.style.background).toBe(AppColors.brand.brand50.css);
    // The icon passed in is a span too and comes first, so the label has to be picked as the last
    // child.
    expect(query(button, "span:last-child").style.color).toBe(AppColors.text.highlight.css);
  });

  it("does nothing on a tap while disabled, and is grey", async () => {
    const action = vi.fn();
    const { rendered, steps } = navigating(tile(action, false));
    const button = query<HTMLButtonElement>((await rendered).container, "button");

    click(button);

    expect([action.mock.calls.length, steps]).toEqual([0, []]);
    expect(button.disabled).toBe(true);
    expect(button.style.background).toBe(AppColors.neutral.neutral100.css);
    expect(query(button, "span:last-child").style.color).toBe(AppColors.text.primary.css);
  });

  // The two failures take different paths in the tile: a rejected promise reaches its `catch`
  // callback after the tap's handler has ended, while a synchronous throw is caught before the
  // sheet closes.
  it.each<[string, () => unknown]>([
    [
      "rejects",
      async () => {
        throw new Error("analytics down");
      },
    ],
    [
      "throws",
      () => {
        throw new Error("analytics down");
      },
    ],
  ])("opens its page when the action %s, and logs the failure", async (_, action) => {
    const warnings: unknown[] = [];
    // Listens on the category that the tile's logger is created in, and keeps the error of each
    // record rather than its message.
    const stop = categoryLogger.Widget.onRecord((record) => warnings.push(record.error));
    const { rendered, steps } = navigating(tile(action));

    click(query((await rendered).container, "button"));
    // Lets the rejection's handler, queued as a microtask during the click, run before the
    // assertions; without this turn the "rejects" case would find no warning yet.
    await Promise.resolve();
    stop();

    expect(steps).toEqual([["pop"], ["push", "/splitByPeoplePage", BY_PEOPLE]]);
    expect(warnings).toEqual([new Error("analytics down")]);
  });
});

describe("EditSaleButton", () => {
  it("opens the sale's edit page", async () => {
    const { rendered, steps } = navigating(<EditSaleButton enabled sale={SALE} />);
    const button = query((await rendered).container, "button");

    click(button);

    expect(button.textContent).toBe("Editar");
    // A push alone: unlike the split tile, this button pops nothing first.
    expect(steps).toEqual([["push", "/editSale", new EditSaleRouteArgs(SALE)]]);
  });

  it("opens nothing while disabled", async () => {
    const { rendered, steps } = navigating(<EditSaleButton enabled={false} sale={SALE} />);
    click(query((await rendered).container, "button"));
    expect(steps).toEqual([]);
  });
});

describe("CancelButton", () => {
  it("closes the current route", async () => {
    const { rendered, steps } = navigating(<CancelButton />);
    const button = query((await rendered).container, "button");
    click(button);
    expect([button.textContent, steps]).toEqual(["Cancelar", [["pop"]]]);
  });
});

describe("PaymentOptionCard", () => {
  // Each row's props are spread last, over `selected={false}`: the empty row falls back to size
  // 18, the other sets 14 and selects the card.
  it.each([
    ["no size, unselected", {}, "18px", "400", AppColors.base.white, AppColors.neutral.neutral200],
    [
      "size 14, selected",
      { fontSize: 14, selected: true },
      "14px",
      "600",
      AppColors.indigo.indigo50,
      AppColors.indigo.indigo600,
    ],
  ])("sets its label for %s", async (_, props, size, weight, fill, border) => {
    const { container } = await render(
      <PaymentOptionCard
        selected={false}
        onTap={() => {}}
        height={82}
        label="Efectivo"
        {...props}
      />,
    );
    const card = query(container, "button");
    const label = query(card, "span");

    expect([label.style.fontSize, label.style.fontWeight]).toEqual([size, weight]);
    expect([card.style.background, card.style.boxShadow]).toEqual([
      fill.css,
      `inset 0 0 0 1px ${border.css}`,
    ]);
    expect(card.style.height).toBe("82px");
  });

  it("colours its subtitle by the selection, and takes a tap anywhere on it", async () => {
    const onTap = vi.fn();
    const card = (selected: boolean) => (
      <PaymentOptionCard
        selected={selected}
        onTap={onTap}
        height={82}
        label="Tarjeta"
        subtitle="Visa"
      />
    );
    const { container, rerender } = await render(card(true));
    // A function, so that the subtitle is looked up afresh after the rerender.
    const subtitle = () => query(container, "span:last-child");
    expect(subtitle().style.color).toBe(AppColors.indigo.indigo600.css);
    await rerender(card(false));
    expect(subtitle().style.color).toBe(AppColors.text.secondary.css);

    click(query(container, "button"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("TwoColumnOptionGrid", () => {
  it("builds each index once, in reading order, adding nothing for an odd count", async () => {
    const builder = vi.fn((index: number) => <b>{index}</b>);
    const { container } = await render(<TwoColumnOptionGrid count={3} builder={builder} />);
    // The first div is the grid and its children are the wrappers, one for each index: 3 for a
    // count of 3, with no fourth to fill the second row.
    const cells = [...query(container, "div").children];

    expect(cells.map((cell) => cell.textContent)).toEqual(["0", "1", "2"]);
    expect(builder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
  });
});

describe("ChargeAmountLine", () => {
  // The plain row's 16px comes from `bodyLarge`, whose size that style leaves alone; 18px is set
  // by the emphasised style itself.
  it.each([
    [true, "18px", "600", AppColors.text.primary],
    [false, "16px", "500", AppColors.text.secondary],
  ])(
    "emphasised %s: label and amount share %s, weight %s",
    async (emphasised, size, weight, ink) => {
      const { container } = await render(
        <ChargeAmountLine amount={1234.5} label="Total" emphasised={emphasised} />,
      );
      // Label first, amount second, as the row renders them; the cast is needed because `children`
      // is typed as plain elements, which have no `style`.
      const [label, amount] = [...query(container, "div").children] as HTMLElement[];

      // 1234.5 is written with a dot for the thousands and a comma before two decimals.
      expect([label?.textContent, amount?.textContent?.trim()]).toEqual(["Total", "$1.234,50"]);
      for (const text of [label, amount]) {
        expect([text?.style.fontSize, text?.style.fontWeight, text?.style.color]).toEqual([
          size,
          weight,
          ink.css,
        ]);
      }
    },
  );
});

describe("ProductLineRow", () => {
  it("tints its band with its colour and leaves an unknown product's name empty", async () => {
    const green = AppColors.green.strong;
    // No `productName` is given and it defaults to an empty string, so the band's text is the
    // quantity run straight into the amount.
    const { container } = await render(
      <ProductLineRow color={green} quantityText="2,5" amountText="$ 30,00" />,
    );
    const band = query(container, "div");

    expect(band.style.background).toBe(green.withOpacity(0.1).css);
    expect(query(band, "[data-icon=check]").style.color).toBe(green.css);
    expect(band.textContent).toBe("2,5$ 30,00");
  });
});
