/*
 * Renders the start page under a fixed localization for each of two locales and checks its heading
 * and tagline.
 */
import { type AppLocaleName, appLocalizationsFor } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { act } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { StartPage } from "./StartPage";

describe("StartPage", () => {
  it.each<[AppLocaleName, string]>([
    ["es", "Tu restaurante al alcance de tu mano"],
    ["pt", "Seu restaurante ao alcance das suas mãos"],
  ])("renders the brand and the %s tagline", async (locale, tagline) => {
    // Stays detached from the document, since the assertions query the container itself.
    const container = document.createElement("div");
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <AppLocalizationsProvider localizations={appLocalizationsFor(locale)}>
          <StartPage />
        </AppLocalizationsProvider>,
      ),
    );
    // The brand is the same in both locales; only the tagline comes from the texts.
    expect(container.querySelector("h1")?.textContent).toBe("Kelo");
    expect(container.querySelector("p")?.textContent).toBe(tagline);
    root.unmount();
  });
});
