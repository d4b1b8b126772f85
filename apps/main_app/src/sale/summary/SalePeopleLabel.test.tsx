/*
 * Checks both forms of the people label, with its Spanish text and as a bare count.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, render } from "@kelo/common/ui/testing";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { SalePeopleLabel } from "./SalePeopleLabel";

beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

describe("SalePeopleLabel", () => {
  it.each([
    [false, "Personas: 4"],
    [true, "4"],
  ])("compact %s writes %j", async (compact, text) => {
    const { container } = await render(
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <SalePeopleLabel count={4} compact={compact} />
      </AppLocalizationsProvider>,
    );
    // The container's whole text is compared, so the compact form fails if any wording remains
    // beside the number; the icon is checked apart, by its attribute.
    expect(container.textContent).toBe(text);
    expect(container.querySelector("[data-icon=people]")).not.toBeNull();
  });
});
