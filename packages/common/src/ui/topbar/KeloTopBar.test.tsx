/*
 * Renders the top bars inside the contexts they read: Spanish texts, a navigator and the system
 * bars. `Scope` supplies all three with harmless defaults, and a test replaces just the part it
 * observes, usually with a mock. Controls are found by their Spanish accessible names, so a
 * changed translation fails these tests too. The suites cover the general bar, its menu variant
 * and the search bar.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLocalizationsFor } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { KitNavigatorContext } from "../navigation";
import { click, typeText } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { AppColors } from "../theme";
import { KeloTopBar, KeloTopBarWithMenu } from "./KeloTopBar";
import { SearchTopBar } from "./SearchTopBar";
import { type SystemBarStyle, SystemBarsContext } from "./system-bars";
import { KeloTopBarNavigation } from "./top-bar-types";

afterEach(cleanup);

/**
 * By default no page can be popped and bar styles are dropped, so tests about other things need no
 * setup.
 */
function Scope({
  children,
  canPop = false,
  pop = () => {},
  bars = { apply: () => {} },
}: {
  readonly children: ReactNode;
  readonly canPop?: boolean;
  readonly pop?: () => void;
  readonly bars?: { apply(style: SystemBarStyle): void };
}) {
  return (
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <KitNavigatorContext value={{ canPop: () => canPop, pop }}>
        <SystemBarsContext value={bars}>{children}</SystemBarsContext>
      </KitNavigatorContext>
    </AppLocalizationsProvider>
  );
}

describe("KeloTopBar", () => {
  it("is 56 high on blue ink, its title in white heading type", async () => {
    const { container } = await render(
      <Scope>
        <KeloTopBar title="Impresoras" />
      </Scope>,
    );
    const bar = query(container, "header");
    // The height is given as the number 56, to which React adds the px.
    expect([bar.style.height, bar.style.background]).toEqual(["56px", "#071D37FF"]);
    const { style } = query(container, "h1");
    expect([style.fontSize, style.fontWeight, style.color]).toEqual(["20px", "700", "#FFFFFFFF"]);
  });

  // Comparing the whole list of labels also proves that no second button appears, and that `none`
  // renders none.
  it.each([
    [KeloTopBarNavigation.none, []],
    [KeloTopBarNavigation.back, ["Volver"]],
    [KeloTopBarNavigation.backCircle, ["Volver"]],
    [KeloTopBarNavigation.close, ["Cerrar"]],
    [KeloTopBarNavigation.menu, ["Abrir menú"]],
  ])("leads %s with %j", async (navigation, labels) => {
    const { container } = await render(
      <Scope>
        <KeloTopBar title="Mesas" navigation={navigation} onMenu={() => {}} />
      </Scope>,
    );
    // Takes every button in the bar; no actions are passed, so only the leading control can
    // contribute.
    const buttons = [...container.querySelectorAll("button")];
    expect(buttons.map((button) => button.getAttribute("aria-label"))).toEqual(labels);
  });

  // All three controls stay visible and clickable when nothing can be popped; the click then
  // simply does nothing.
  it.each([
    [KeloTopBarNavigation.back, false, 0],
    [KeloTopBarNavigation.back, true, 1],
    [KeloTopBarNavigation.backCircle, false, 0],
    [KeloTopBarNavigation.backCircle, true, 1],
    [KeloTopBarNavigation.close, false, 0],
    [KeloTopBarNavigation.close, true, 1],
  ])("%s pops only when a page can be popped (%s)", async (navigation, canPop, pops) => {
    const pop = vi.fn();
    const { container } = await render(
      <Scope canPop={canPop} pop={pop}>
        <KeloTopBar navigation={navigation} />
      </Scope>,
    );
    click(query(container, "button"));
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  // The title wins: once both are given, the title view must disappear.
  it("shows its title view without a title, and neither when it has none", async () => {
    const view = await render(
      <Scope>
        <KeloTopBar titleView={<em>Mesa 4</em>} />
      </Scope>,
    );
    expect(view.container.querySelector("h1")).toBeNull();
    expect(query(view.container, "em").textContent).toBe("Mesa 4");
    // Rerenders the same tree, so this also covers a title arriving later in a mounted bar.
    await view.rerender(
      <Scope>
        <KeloTopBar title="Mesas" titleView={<em>Mesa 4</em>} />
      </Scope>,
    );
    expect(view.container.querySelector("em")).toBeNull();
  });

  // The icons contrast with the bar's background, light on dark ink and dark on white, while the
  // navigation bar stays black with light icons in both cases.
  it.each([
    [AppColors.blue.ink, "light"],
    [AppColors.base.white, "dark"],
  ])("on %s asks for %s status-bar icons and a black navigation bar", async (background, icons) => {
    const apply = vi.fn();
    await render(
      <Scope bars={{ apply }}>
        <KeloTopBar backgroundColor={background} />
      </Scope>,
    );
    // One mount must apply the style exactly once, which also makes the first call the only one to
    // inspect.
    expect(apply).toHaveBeenCalledOnce();
    const [style] = apply.mock.calls[0] as [SystemBarStyle];
    expect(style.statusBarIcons).toBe(icons);
    expect([style.navigationBarColor.css, style.navigationBarIcons]).toEqual([
      "#000000FF",
      "light",
    ]);
  });
});

describe("KeloTopBarWithMenu", () => {
  it("opens the menu from the control tagged menu_drawer, beside its title and action", async () => {
    const onMenu = vi.fn();
    const { container } = await render(
      <Scope>
        <KeloTopBarWithMenu title="Mesas" trailing={<b>buscar</b>} onMenu={onMenu} />
      </Scope>,
    );
    // The tag sits on a wrapper around the control, not on the button itself, hence the descendant
    // selector.
    click(query(container, "[data-testid=menu_drawer] button"));
    expect(onMenu).toHaveBeenCalledOnce();
    expect(query(container, "h1").textContent).toBe("Mesas");
    expect(query(container, "b").textContent).toBe("buscar");
  });
});

describe("SearchTopBar", () => {
  // No debouncing is expected: typing "12" reports "1" and then "12", and clearing adds an empty
  // string, all without waiting.
  it("reports each change at once, and the clear button's empty text", async () => {
    const onChanged = vi.fn();
    const { container } = await render(
      <Scope>
        <SearchTopBar hint="Buscar mesa de destino" onChanged={onChanged} />
      </Scope>,
    );
    const input = query<HTMLInputElement>(container, "header input");
    expect(input.placeholder).toBe("Buscar mesa de destino");
    typeText(input, "12");
    click(query(container, "button[aria-label='Limpiar búsqueda']"));
    expect(onChanged.mock.calls).toEqual([["1"], ["12"], [""]]);
    // The field must empty itself too, as the test's `onChanged` feeds no value back.
    expect(input.value).toBe("");
  });

  it("goes back from its arrow", async () => {
    const pop = vi.fn();
    // `canPop` has to be set, because with the default of false the arrow would not call `pop`.
    const { container } = await render(
      <Scope canPop pop={pop}>
        <SearchTopBar hint="Buscar" onChanged={() => {}} />
      </Scope>,
    );
    click(query(container, "button[aria-label=Volver]"));
    expect(pop).toHaveBeenCalledOnce();
  });
});
