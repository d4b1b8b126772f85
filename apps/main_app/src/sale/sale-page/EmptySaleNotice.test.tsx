/*
 * Renders the notice in Spanish for a sale in several states and for one not cached. The text is
 * the same in each case; only the state of being charged turns it to the highlight colour.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppColors, AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, query, render } from "@kelo/common/ui/testing";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { SaleState } from "../../model";
import { EmptySaleNotice } from "./EmptySaleNotice";

beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

describe("EmptySaleNotice", () => {
  // The undefined state stands for a sale that is not cached, and must look like an ordinary one
  // instead of failing or taking the tint.
  it.each([
    ["being charged", SaleState.paymentProcess, AppColors.text.highlight.css],
    ["in course", SaleState.inCourse, AppColors.text.secondary.css],
    ["pending", SaleState.pending, AppColors.text.secondary.css],
    ["not cached", undefined, AppColors.text.secondary.css],
  ])("tells a sale %s that it has no items, in %s", async (_, state, color) => {
    const { container } = await render(
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <EmptySaleNotice state={state} />
      </AppLocalizationsProvider>,
    );
    const text = query(container, "p");

    expect(text.textContent).toBe("Sin adiciones.");
    expect(text.style.color).toBe(color);
  });
});
