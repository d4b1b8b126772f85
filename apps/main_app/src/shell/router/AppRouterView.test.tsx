import { appLocalizationsFor } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { FakeBackButton } from "../../platform";
import { AppFlavor, appFlavorKey } from "../flavor";
import { ServiceLocator } from "../service-locator";
import { AppNavigation } from "./AppNavigation";
import { AppRouterView } from "./AppRouterView";
import { AppRouter } from "./app-router";
import { PlaceholderRouteArgs } from "./route-arguments";

const withTables = { isLoggedIn: true, usesTables: true };

const inSpanish = (ui: ReactNode) => (
  <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
    {ui}
  </AppLocalizationsProvider>
);

async function renderRouter(router: AppRouter, backButton = new FakeBackButton()) {
  const rendered = await render(
    inSpanish(
      <AppRouterView router={router} flavor={AppFlavor.prodSmartPos} backButton={backButton} />,
    ),
  );
  const shown = () => ({
    heading: rendered.container.querySelector("h1")?.textContent,
    detail: rendered.container.querySelector("p")?.textContent,
    error: rendered.container.querySelector("[role=alert]")?.getAttribute("data-route-error"),
    address: window.location.pathname,
  });
  return { ...rendered, shown, backButton };
}

const roots: Root[] = [];

async function render(ui: ReactNode) {
  const container = document.createElement("div");
  const root = createRoot(container);
  roots.push(root);
  await act(async () => root.render(ui));
  return {
    container,
    rerender: (next: ReactNode) => act(async () => root.render(next)),
    unmount: () => {
      roots.splice(roots.indexOf(root), 1);
      act(() => root.unmount());
    },
  };
}

afterEach(() => {
  for (const root of roots.splice(0)) act(() => root.unmount());
});

describe("AppRouterView", () => {
  it("shows the loading page first, in the address too, keeping the start address's query", async () => {
    window.history.replaceState(null, "", "/tables?flavor=staging");
    const { shown } = await renderRouter(new AppRouter("/initialLoadingPage"));
    expect(shown()).toMatchObject({ heading: "Kelo", address: "/initialLoadingPage" });
    expect(window.location.search).toBe("?flavor=staging");
    window.history.replaceState(null, "", "/");
  });

  it("shows each navigation's page with its argument, and the error page for a refused one", async () => {
    const router = new AppRouter("/tables", withTables);
    const { shown } = await renderRouter(router);
    expect(shown()).toMatchObject({
      heading: "/tables",
      detail: "no argument",
      address: "/tables",
    });

    await act(async () => {
      void router.push(
        "/waiterSelector",
        new PlaceholderRouteArgs("/waiterSelector", { isEditing: true }),
      );
    });
    expect(shown()).toMatchObject({ heading: "/waiterSelector", detail: '{"isEditing":true}' });

    await act(async () => {
      void router.push("/editSale", new PlaceholderRouteArgs("/waiterSelector"));
    });
    expect(shown()).toMatchObject({ heading: "/editSale", error: "InvalidRouteArgumentError" });

    await act(async () => router.pop());
    expect(shown()).toMatchObject({ heading: "/waiterSelector", error: undefined });
  });

  it("pops on the back button unless the page's guard holds it", async () => {
    const router = new AppRouter("/tables", withTables);
    const { shown, backButton, unmount } = await renderRouter(router);
    await act(async () => {
      void router.push("/salePage", new PlaceholderRouteArgs("/salePage"));
    });
    await act(async () => backButton.press());
    expect(shown().heading).toBe("/tables");
    await act(async () => backButton.press());
    expect(shown().heading).toBe("/tables");
    expect(backButton.exits).toBe(0);
    unmount();
    expect(backButton.listenerCount).toBe(0);
  });
});

describe("AppNavigation", () => {
  it("starts on the loading page and follows the refresh state", async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(appFlavorKey, AppFlavor.dev);
    const { container, rerender } = await render(inSpanish(<AppNavigation locator={locator} />));
    expect(container.querySelector("h1")?.textContent).toBe("Kelo");
    await rerender(inSpanish(<AppNavigation locator={locator} refreshState={withTables} />));
    expect(container.querySelector("h1")?.textContent).toBe("/tables");
  });
});
