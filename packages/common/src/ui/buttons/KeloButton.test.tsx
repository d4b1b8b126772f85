/*
 * Checks the button's look in each interaction state, its choice between label, badge and spinner,
 * and its two ways of acting: calling `onPressed` or submitting its form. States are read from
 * `data-states` and colours from the inline style, after simulated pointer and keyboard events.
 * The top bar's back button is tested here too, against a stubbed navigator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KitNavigatorContext } from "../navigation";
import { click, hover, pressDown, pressEnter, release, unhover } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { AppColors } from "../theme";
import { KeloButtonType } from "./button-types";
import { KeloButton } from "./KeloButton";
import { TopBarBackButton } from "./TopBarButtons";

afterEach(cleanup);

const button = (root: HTMLElement) => query<HTMLButtonElement>(root, "button");

describe("KeloButton", () => {
  it("follows hover and press on a primary button", async () => {
    // The empty action is what enables the button; without one it would be disabled and take no
    // hover.
    const { container } = await render(<KeloButton label="Cobrar" onPressed={() => {}} />);
    const element = button(container);
    expect(element.style.background).toBe("#D03F00FF");
    hover(element);
    expect(element.dataset.states).toBe("hovered");
    expect(element.style.background).toBe("#FF5023FF");
    pressDown(element);
    // Both states are held at once, and the pressed background wins over the hovered one.
    expect(element.dataset.states).toBe("hovered pressed");
    expect(element.style.background).toBe("#AE3617FF");
    release(element);
    unhover(element);
    expect(element.dataset.states).toBe("");
    expect(element.style.background).toBe("#D03F00FF");
  });

  it("is disabled without an action, in no other state", async () => {
    // An icon and a count are given on purpose: a disabled button drops both and shows its label
    // alone.
    const { container } = await render(<KeloButton label="Cobrar" icon="add" count={5} />);
    const element = button(container);
    hover(element);
    expect(element.disabled).toBe(true);
    // The hover just before leaves no trace, as disabled excludes the other states.
    expect(element.dataset.states).toBe("disabled");
    expect(element.querySelector("[data-badge]")).toBeNull();
    expect(element.querySelector("[data-icon]")).toBeNull();
    expect(element.textContent).toBe("Cobrar");
  });

  // A whole count is written without decimals, a fractional one with them.
  it.each([
    [2.5, "2.5"],
    [2, "2"],
  ])("shows the count %s as %s in its badge", async (count, text) => {
    const { container } = await render(
      <KeloButton label="Items" count={count} onPressed={() => {}} />,
    );
    expect(query(container, "[data-badge]").textContent).toBe(text);
  });

  it("shows no badge for a count of 0", async () => {
    const { container } = await render(<KeloButton label="Items" count={0} onPressed={() => {}} />);
    expect(container.querySelector("[data-badge]")).toBeNull();
  });

  it("shows only the spinner while loading, and still reports taps", async () => {
    const onPressed = vi.fn();
    const { container } = await render(
      <KeloButton label="Cobrar" icon="add" count={3} loading onPressed={onPressed} />,
    );
    const element = button(container);
    // The spinner takes the label's place, so the name has to come from `aria-label`, which is set
    // only in this state.
    expect(element.textContent).toBe("");
    expect(element.getAttribute("aria-label")).toBe("Cobrar");
    expect(element.querySelectorAll("[role=progressbar]")).toHaveLength(1);
    click(element);
    // Loading does not disable the button, so an action that must not run twice needs its own
    // guard in the caller.
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("restyles when its type changes", async () => {
    const view = await render(<KeloButton label="A" onPressed={() => {}} />);
    // The look is memoized by type, so this fails if the type is ever left out of the memo's
    // dependencies.
    await view.rerender(
      <KeloButton label="A" type={KeloButtonType.tertiary} onPressed={() => {}} />,
    );
    expect(button(view.container).style.color).toBe("#2F2E8AFF");
    // The border is an inset shadow, so it is read from `boxShadow`.
    expect(button(view.container).style.boxShadow).toBe("inset 0 0 0 1px #3938A0FF");
  });
});

describe("TopBarBackButton", () => {
  // The button asks `canPop` first, and a click with nothing to pop does nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])("with a route to pop (%s) pops %s times", async (canPop, pops) => {
    const pop = vi.fn();
    const { container } = await render(
      <KitNavigatorContext value={{ canPop: () => canPop, pop }}>
        <TopBarBackButton color={AppColors.text.primary} label="Atrás" />
      </KitNavigatorContext>,
    );
    click(button(container));
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});

describe("KeloButton as its form's submit button", () => {
  // The same `onPressed` mock serves both cases: passing it only enables the button, since a
  // submitting button leaves the acting to the form.
  async function loginForm(enabled: boolean) {
    const submits = vi.fn();
    const onPressed = vi.fn();
    const { container } = await render(
      <form
        onSubmit={(event) => {
          // Keeps the submit from going on to the browser's own form navigation.
          event.preventDefault();
          submits();
        }}
      >
        <input type="text" />
        <input type="password" />
        <KeloButton label="Ingresar" submitsForm onPressed={enabled ? onPressed : undefined} />
      </form>,
    );
    return { container, submits, onPressed };
  }

  // Both ways of submitting run through the same tests. With two text-like fields, a browser
  // submits on Enter only through a submit button, so the button's type matters on this path as
  // well.
  const presses: [string, (form: HTMLElement) => void][] = [
    ["a click", (form) => click(button(form))],
    ["Enter in a field", (form) => pressEnter(query<HTMLInputElement>(form, "input"))],
  ];

  it.each(presses)(
    "submits the form once on %s, calling no action of its own",
    async (_, press) => {
      const { container, submits, onPressed } = await loginForm(true);
      press(container);
      expect(submits).toHaveBeenCalledTimes(1);
      expect(onPressed).not.toHaveBeenCalled();
    },
  );

  // A disabled submit button blocks Enter in a field as well as its own click, so the missing
  // action holds back the whole form.
  it.each(presses)("leaves the form unsent on %s while disabled", async (_, press) => {
    const { container, submits } = await loginForm(false);
    press(container);
    expect(submits).not.toHaveBeenCalled();
  });
});
