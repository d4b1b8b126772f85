/*
 * Tests what the boundary shows while a lazily loaded page is on its way, arrives or fails.
 * `slowChunk` gives a page whose loading the test settles by hand, and `show` mounts a page inside
 * the boundary with `Reported` above it. A failed load must end in the boundary's own error page,
 * while an error thrown by the page must pass through to `Reported`.
 */
import { cleanup, render } from "@kelo/common/ui/testing";
import { act, Component, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy-page";
import { PageLoadBoundary } from "./PageLoadBoundary";

/** Stands for the app's root report: what a page's own failure reaches above the boundary. */
class Reported extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  /**
   * Keeps the error in state, so the next render shows its message in place of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? (
      <p data-reported="">{this.state.error.message}</p>
    ) : (
      this.props.children
    );
  }
}

/** A chunk that arrives, or fails, when the test says. */
function slowChunk() {
  // Placeholders until the promise below hands over its own functions, which it does
  // synchronously, so both are real by the time they are returned.
  let arrive: (page: () => ReactNode) => void = () => {};
  let fail: (cause: unknown) => void = () => {};
  const chunk = new Promise<() => ReactNode>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // The loader returns the same promise on each call, so a retry after a failure meets that same
  // failure.
  return { Page: lazyPage("/login", () => chunk), arrive, fail };
}

function Broken(): ReactNode {
  throw new Error("the page broke");
}

/** React logs every error it hands to a boundary. */
function quietCaughtErrors() {
  vi.spyOn(console, "error").mockImplementation(() => {});
}

async function show(page: ReactNode) {
  const { container } = await render(
    <Reported>
      <PageLoadBoundary location="/login">{page}</PageLoadBoundary>
    </Reported>,
  );
  // Readers and not values, so each call sees the DOM as it is after the latest `act`.
  return {
    busy: () => container.querySelector("main[aria-busy=true] [role=progressbar]") !== null,
    text: () => container.textContent,
    failure: () => container.querySelector("[role=alert]")?.getAttribute("data-route-error"),
    reported: () => container.querySelector("[data-reported]")?.textContent,
  };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("PageLoadBoundary", () => {
  it("shows a spinner while the page's chunk comes, then the page", async () => {
    const { Page, arrive } = slowChunk();
    const shown = await show(<Page />);
    expect(shown.busy()).toBe(true);

    await act(async () => arrive(() => <p>login form</p>));

    expect(shown.busy()).toBe(false);
    expect(shown.text()).toBe("login form");
  });

  it("shows a preloaded page at once, without the spinner between", async () => {
    const { Page, arrive } = slowChunk();
    arrive(() => <p>login form</p>);
    await Page.preload();

    // The first commit already holds the page: no fallback for React to throttle the reveal of.
    const container = document.createElement("div");
    const root = createRoot(container);
    // Commits synchronously and awaits nothing, so a spinner shown even for one commit would be
    // caught below.
    flushSync(() =>
      root.render(
        <PageLoadBoundary location="/login">
          <Page />
        </PageLoadBoundary>,
      ),
    );

    expect(container.textContent).toBe("login form");
    // This root was made without the `render` helper, so the test unmounts it itself.
    await act(async () => root.unmount());
  });

  it("leaves a failed preload to the page, which shows why its chunk did not come", async () => {
    quietCaughtErrors();
    const { Page, fail } = slowChunk();
    fail(new TypeError("Failed to fetch dynamically imported module"));
    // Resolves although the chunk failed: a preload does not throw, and the error shows only when
    // the page renders.
    await Page.preload();

    const shown = await show(<Page />);
    // Lets the page's own load fail and the boundary render the error before the assertion.
    await act(async () => {});

    expect(shown.failure()).toBe("PageLoadError");
  });

  it("shows the route, the failed fetch and what to do when the chunk does not come", async () => {
    quietCaughtErrors();
    const { Page, fail } = slowChunk();
    const shown = await show(<Page />);

    await act(async () => fail(new TypeError("Failed to fetch dynamically imported module")));

    expect(shown.failure()).toBe("PageLoadError");
    expect(shown.text()).toContain("/login");
    expect(shown.text()).toContain("Failed to fetch dynamically imported module");
    expect(shown.text()).toContain("check the connection, then reload the app");
    // The boundary handled the failed load, so nothing reached the report above it.
    expect(shown.reported()).toBeUndefined();
  });

  it("passes a failure of the page itself on to the report", async () => {
    quietCaughtErrors();
    const shown = await show(<Broken />);

    // The same boundary does not keep this error, because it came from rendering the page and not
    // from loading it.
    expect(shown.reported()).toBe("the page broke");
    expect(shown.failure()).toBeUndefined();
  });
});
