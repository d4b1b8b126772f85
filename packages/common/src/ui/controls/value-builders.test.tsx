/*
 * Checks the two builder components: one holds a value of its own, the other follows a source
 * outside React. Both are rendered with a small child function, and the text on the page shows
 * which value it was last called with. The source is a counter that also tells how many listeners
 * it has, which is how the test sees that the subscription ends.
 */
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { counterSource } from "../testing/counter-source";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { StateValueBuilder } from "./StateValueBuilder";
import { ValueSourceBuilder } from "./ValueSourceBuilder";

afterEach(cleanup);

describe("StateValueBuilder", () => {
  it("builds again with each value its builder sets", async () => {
    const { container } = await render(
      <StateValueBuilder initialValue={1}>
        {(value, state) => (
          <button type="button" onClick={() => state.set(value * 2)}>
            {value}
          </button>
        )}
      </StateValueBuilder>,
    );
    click(query(container, "button"));
    // Goes 1, 2, 4: the second click has to use the handler built with 2. A handler left over from
    // the first render would set 2 again.
    click(query(container, "button"));
    expect(container.textContent).toBe("4");
  });

  it("keeps a function as the value rather than calling it", async () => {
    // React's state setter calls a function it is given as an updater. Without the wrapping in
    // `set`, the string "llamada" would become the value and `value()` would fail in the next
    // render.
    const named = () => "llamada";
    const { container } = await render(
      <StateValueBuilder<() => string> initialValue={() => "inicial"}>
        {(value, state) => (
          <button type="button" onClick={() => state.set(named)}>
            {value()}
          </button>
        )}
      </StateValueBuilder>,
    );
    click(query(container, "button"));
    expect(container.textContent).toBe("llamada");
  });
});

describe("ValueSourceBuilder", () => {
  it("builds around its child with the current value, again on each change", async () => {
    const source = counterSource();
    const { container } = await render(
      <ValueSourceBuilder
        source={source}
        builder={(value, child) => (
          <p>
            {child}
            {value}
          </p>
        )}
      >
        <span>Cuenta </span>
      </ValueSourceBuilder>,
    );
    expect(container.textContent).toBe("Cuenta 0");
    await act(async () => source.increment());
    expect(container.textContent).toBe("Cuenta 1");
  });

  it("shows its child alone without a builder, and lets go of the source when it leaves", async () => {
    const source = counterSource();
    const view = await render(
      <ValueSourceBuilder source={source}>
        <span>Cuenta</span>
      </ValueSourceBuilder>,
    );
    // The markup is compared, not just the text, to show that no element is added around the
    // child.
    expect(view.container.innerHTML).toBe("<span>Cuenta</span>");
    view.unmount();
    // The component subscribes even when it has no builder, so leaving has to end the subscription
    // in this case too.
    expect(source.listenerCount).toBe(0);
  });
});
