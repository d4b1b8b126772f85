import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeBackButton } from "../../platform";
import { OnboardingCarousel } from "./OnboardingCarousel";
import { buttonLabelled, cleanupPages, press, renderPage } from "./page-testing";

afterEach(() => {
  cleanupPages();
  vi.useRealTimers();
});

const RECORDED = "3.2.1-321";

async function renderCarousel() {
  const go = vi.fn();
  const recordStartupVersion = vi.fn(async (_version: string) => {});
  const backButton = new FakeBackButton();
  const { container } = await renderPage(
    <OnboardingCarousel
      app={{ version: "3.2.1", buildNumber: "321" }}
      variables={{ recordStartupVersion }}
      go={go}
      backButton={backButton}
    />,
  );
  const shown = () => container.querySelector('section[aria-hidden="false"] h2')?.textContent;
  const activeDot = () =>
    [...container.querySelectorAll("[data-active]")].findIndex(
      (dot) => dot.getAttribute("data-active") === "true",
    );
  return {
    container,
    go,
    recordStartupVersion,
    backButton,
    shown,
    activeDot,
    back: () => act(() => backButton.press()),
  };
}

describe("OnboardingCarousel", () => {
  it("walks the three pages and leaves for the login with the version recorded", async () => {
    const view = await renderCarousel();
    expect([view.shown(), view.activeDot()]).toEqual([
      "Carga pedidos y emite comandas en segundos",
      0,
    ]);

    press(buttonLabelled(view.container, "Siguiente"));
    expect([view.shown(), view.activeDot()]).toEqual([
      "Reduce tiempos de espera para tus clientes",
      1,
    ]);

    press(buttonLabelled(view.container, "Siguiente"));
    expect([view.shown(), view.activeDot()]).toEqual(["Brinda una experiencia completa", 2]);
    expect(view.go).not.toHaveBeenCalled();

    press(buttonLabelled(view.container, "¡Comenzar!"));
    expect(view.recordStartupVersion.mock.calls).toEqual([[RECORDED]]);
    expect(view.go.mock.calls).toEqual([["/login"]]);
  });

  it.each([0, 1, 2])("leaves by the close icon from page %d", async (page) => {
    const view = await renderCarousel();
    for (let step = 0; step < page; step++) press(buttonLabelled(view.container, "Siguiente"));

    press(buttonLabelled(view.container, "Cerrar"));

    expect(view.recordStartupVersion.mock.calls).toEqual([[RECORDED]]);
    expect(view.go.mock.calls).toEqual([["/login"]]);
  });

  it("turns back a page on back, and leaves on back from the first", async () => {
    const view = await renderCarousel();
    press(buttonLabelled(view.container, "Siguiente"));
    press(buttonLabelled(view.container, "Siguiente"));

    view.back();
    expect(view.shown()).toBe("Reduce tiempos de espera para tus clientes");
    view.back();
    expect(view.shown()).toBe("Carga pedidos y emite comandas en segundos");
    expect(view.go).not.toHaveBeenCalled();

    view.back();
    expect(view.recordStartupVersion.mock.calls).toEqual([[RECORDED]]);
    expect(view.go.mock.calls).toEqual([["/login"]]);
  });

  it("follows a swipe to the page nearest the scroll position", async () => {
    const view = await renderCarousel();
    const pager = view.container.querySelector("section")?.parentElement as HTMLElement;
    Object.defineProperty(pager, "clientWidth", { value: 400 });

    pager.scrollLeft = 620;
    act(() => pager.dispatchEvent(new Event("scroll")));

    expect(view.shown()).toBe("Brinda una experiencia completa");
    expect(buttonLabelled(view.container, "¡Comenzar!")).toBeDefined();
  });

  it("slides to the next page in 200 ms, along the ease-in curve", async () => {
    vi.useFakeTimers();
    const view = await renderCarousel();
    const pager = view.container.querySelector("section")?.parentElement as HTMLElement;
    Object.defineProperty(pager, "clientWidth", { value: 400 });

    press(buttonLabelled(view.container, "Siguiente"));
    act(() => vi.advanceTimersByTime(100));
    const halfway = pager.scrollLeft;
    act(() => vi.advanceTimersByTime(150));

    // Easing in, half the time covers less than half the way.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(200);
    expect(pager.scrollLeft).toBe(400);
    expect(pager.style.scrollSnapType).toBe("");
  });
});
