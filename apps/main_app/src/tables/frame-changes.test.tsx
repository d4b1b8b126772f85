/*
 * Checks that a page renders again on its frame's announcements and holds one subscription for as
 * long as it is mounted. A counting source stands for the frame: it exposes its live subscriptions
 * and a change count, and the page prints that count. The tests mount the page under the context
 * provider, then rerender, announce or unmount, and compare subscriptions, renders and text. The
 * render counter is shared by the whole module, and `probe` sets it back to zero for each test.
 */
import { cleanup, render } from "@kelo/common/ui/testing";
import { act, StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type ChangeSource, FrameChangesContext, useFrameChanges } from "./frame-changes";

/** Counts its live subscriptions one by one, even two of one listener. */
interface CountingSource extends ChangeSource {
  readonly changes: number;
  readonly subscriptions: number;
  announce(): void;
}

function countingSource(): CountingSource {
  let changes = 0;
  const live: { readonly onChange: () => void }[] = [];
  return {
    get changes() {
      return changes;
    },
    get subscriptions() {
      return live.length;
    },
    subscribe(onChange) {
      // Wraps the listener in an object of its own, so the same function subscribed twice counts
      // as two and each stop function removes just its own entry.
      const subscription = { onChange };
      live.push(subscription);
      return () => {
        const at = live.indexOf(subscription);
        // A second call of the same stop function finds -1; without the check, `splice(-1, 1)`
        // would drop the last remaining subscription, which belongs to someone else.
        if (at >= 0) live.splice(at, 1);
      };
    },
    announce() {
      // The count goes up before the listeners run, so a render they cause already reads the new
      // number.
      changes += 1;
      // Loops over a copy, since a listener that unsubscribes during the loop would shift the live
      // array and make it skip the next one.
      for (const { onChange } of [...live]) onChange();
    },
  };
}

afterEach(cleanup);

const renders = { count: 0 };

/** Stands for the tables page: counts its renders and shows the count its frame announced. */
function Page({ label, shows }: { readonly label: string; readonly shows: CountingSource }) {
  useFrameChanges();
  renders.count += 1;
  return (
    <p>
      {label} {shows.changes}
    </p>
  );
}

function probe(source: CountingSource) {
  renders.count = 0;
  // `frameSource` is what the hook subscribes to, while the page keeps showing the count of
  // `source`; they differ just in the test that hands over another source.
  const page = (label = "Mesas", strict = false, frameSource: CountingSource = source) => {
    const framed = (
      <FrameChangesContext.Provider value={frameSource}>
        <Page label={label} shows={source} />
      </FrameChangesContext.Provider>
    );
    return strict ? <StrictMode>{framed}</StrictMode> : framed;
  };
  const announce = () => act(() => source.announce());
  return { page, announce };
}

describe("useFrameChanges", () => {
  it("renders the page again on each change its frame announces", async () => {
    const source = countingSource();
    const { page, announce } = probe(source);
    const { container } = await render(page());
    const first = renders.count;

    announce();
    announce();
    announce();

    // Each announcement runs in an `act` of its own, so React renders three times; inside a single
    // `act` the updates could be batched into one render.
    expect(renders.count - first).toBe(3);
    expect(container.textContent).toBe("Mesas 3");
  });

  it("keeps one subscription through renders with new dependencies", async () => {
    const source = countingSource();
    const { page, announce } = probe(source);
    const shown = await render(page("Mesas"));

    await shown.rerender(page("Salón"));
    await shown.rerender(page("Terraza"));
    announce();

    // The new labels render the page again, but the context value is still the same source, so the
    // hook's effect does not run again.
    expect(source.subscriptions).toBe(1);
    expect(shown.container.textContent).toBe("Terraza 1");
  });

  it("keeps one subscription through StrictMode's second mount, and still follows", async () => {
    const source = countingSource();
    const { page, announce } = probe(source);
    const { container } = await render(page("Mesas", true));

    // StrictMode runs the effect, its cleanup and the effect again; the count is 1 only if that
    // cleanup really unsubscribed the first run.
    expect(source.subscriptions).toBe(1);
    announce();
    expect(container.textContent).toBe("Mesas 1");
  });

  it("lets go when the page leaves: later changes render nothing", async () => {
    const source = countingSource();
    const { page, announce } = probe(source);
    const shown = await render(page());
    const mounted = renders.count;

    shown.unmount();
    announce();

    expect(source.subscriptions).toBe(0);
    expect(renders.count).toBe(mounted);
  });

  it("moves its one subscription to the source a frame hands over", async () => {
    const source = countingSource();
    const other = countingSource();
    const { page } = probe(source);
    const shown = await render(page());

    await shown.rerender(page("Mesas", false, other));

    // The old source must be at 0 as well: a subscription left there would keep rendering the page
    // for a frame it no longer has.
    expect([source.subscriptions, other.subscriptions]).toEqual([0, 1]);
  });
});
