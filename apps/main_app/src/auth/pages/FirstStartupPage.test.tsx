/*
 * Renders the first start-up page and checks its content and its two buttons. Spies take the place
 * of both exits, so a press is judged by which spy was called and with what address, and no
 * browser window opens.
 */
import { settleUntil } from "@kelo/common/ui/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFlavor } from "../../core";
import { KELO_WEB_HOST, POMI_WEB_HOST } from "../referral";
import { FirstStartupPage } from "./FirstStartupPage";
import { buttonLabelled, cleanupPages, press, renderPage } from "./page-testing";

afterEach(cleanupPages);

/**
 * Makes new spies for each render, so their call lists start empty.
 */
async function renderFirstStartupPage(flavor: AppFlavor) {
  const replaceWith = vi.fn();
  const openExternal = vi.fn();
  const { container } = await renderPage(
    <FirstStartupPage flavor={flavor} replaceWith={replaceWith} openExternal={openExternal} />,
  );
  return { container, replaceWith, openExternal };
}

describe("FirstStartupPage", () => {
  it("shows the invitation with its animation", async () => {
    const { container } = await renderFirstStartupPage(AppFlavor.dev);

    expect(container.querySelector("h1")?.textContent).toBe("Tu restaurante al alcance de tu mano");
    expect(container.textContent).toContain("✓ Crea tu Tienda Online y Carta QR");
    // The player comes in a chunk of its own, after the page.
    await settleUntil(() => container.querySelector("[data-lottie-src]") !== null);
    // The two attributes differ on purpose: `animation` keeps the asset's relative name, while
    // `lottieSrc` is the address from the root, with a leading slash.
    const player = container.querySelector<HTMLElement>("[data-lottie-src]");
    expect(player?.dataset).toMatchObject({
      animation: "assets/lotties/first_startup_page.json",
      lottieSrc: "/assets/lotties/first_startup_page.json",
      autoplay: "true",
      loop: "true",
    });
    expect(container.querySelector("img")).toBeNull();
  });

  it("replaces itself by the welcome carousel for an existing customer", async () => {
    const { container, replaceWith, openExternal } = await renderFirstStartupPage(AppFlavor.dev);

    press(buttonLabelled(container, "Tengo una cuenta"));

    // Comparing the whole call list checks the number of calls and the argument at once.
    expect(replaceWith.mock.calls).toEqual([["/onboardingCarousel"]]);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it.each([
    [AppFlavor.dev, `${KELO_WEB_HOST}/crear-cuenta/`],
    [AppFlavor.prodBR, `${POMI_WEB_HOST}/pt-br/criar-uma-conta/`],
  ])(
    "on %s opens the brand's account creation from the onboarding and stays",
    async (flavor, page) => {
      const { container, replaceWith, openExternal } = await renderFirstStartupPage(flavor);

      press(buttonLabelled(container, "Crear cuenta gratis"));

      // The `onboarding` that the page gives to `accountCreationLink` appears as `utm_medium`;
      // host and path follow the flavor.
      expect(openExternal.mock.calls).toEqual([[`${page}?utm_source=app&utm_medium=onboarding`]]);
      expect(replaceWith).not.toHaveBeenCalled();
      // Opening an outside address is no move within the app, so the page must still be there.
      expect(container.querySelector("h1")).not.toBeNull();
    },
  );
});
