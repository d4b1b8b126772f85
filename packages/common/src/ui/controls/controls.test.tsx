/*
 * Renders the controls and checks what they show and in which order they call back. Where a
 * control waits for something, the test keeps the promise's resolve or reject function in a
 * variable, looks at the page while the promise is pending, then settles it inside `act` and looks
 * again. The status hook is driven through a small component and a helper that rerenders it with
 * one status after another. Whatever a test rendered is cleaned up after it.
 */
import { act, type ReactNode, StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLocalizationsFor } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { FeedbackHost, NoticeOverlay, SnackBarMessenger } from "../feedback";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { DetailFrame } from "./DetailFrame";
import { InitActionsGate } from "./InitActionsGate";
import { LoadingButtonWrapper } from "./LoadingButtonWrapper";
import { RequestStatus } from "./request-status";
import { TutorialNextButton, TutorialTooltipButton } from "./TutorialButtons";
import { type ShowError, useRequestStatusListener } from "./use-request-status-listener";

afterEach(cleanup);

describe("InitActionsGate", () => {
  // StrictMode runs the mount effect twice in development, and the gate's `started` ref has to
  // stop the second run. The action itself is called in a microtask after the effect, so the
  // render is awaited before the calls are counted.
  it("runs its actions once under StrictMode", async () => {
    const action = vi.fn();
    await render(
      <StrictMode>
        <InitActionsGate actions={[action]}>page</InitActionsGate>
      </StrictMode>,
    );
    expect(action).toHaveBeenCalledOnce();
  });

  it("with the wait flag builds the loaded page only after every action has finished", async () => {
    // Replaced when the gate calls `slow`, since a promise's executor runs at once; until then it
    // does nothing. The second action finishes straight away, so the placeholder shows that one
    // settled action is not enough.
    let finish = () => {};
    const slow = () => new Promise<void>((resolve) => (finish = resolve));
    const { container } = await render(
      <InitActionsGate
        actions={[slow, async () => {}]}
        wait
        builder={(loaded, child) => (loaded ? child : "placeholder")}
      >
        page
      </InitActionsGate>,
    );
    expect(container.textContent).toBe("placeholder");
    // Several promise steps lie between the resolve and the gate's state change; the async `act`
    // lets them run before the text is read.
    await act(async () => finish());
    expect(container.textContent).toBe("page");
  });

  it("without a builder shows the child at once", async () => {
    // The action stays pending and `wait` is set, so the loaded flag remains false for the whole
    // test. The child shows all the same, because without a builder the flag is not looked at.
    const { container } = await render(
      <InitActionsGate actions={[() => new Promise(() => {})]} wait>
        page
      </InitActionsGate>,
    );
    expect(container.textContent).toBe("page");
  });
});

describe("LoadingButtonWrapper", () => {
  it("is busy while the action runs and clears the flag when it rejects, passing the rejection on", async () => {
    let fail: (error: Error) => void = () => {};
    const action = () => new Promise<void>((_, reject) => (fail = reject));
    // Taken anew from each render, so the test can call the handler itself and keep the promise it
    // returns, which a click would drop.
    let tap: () => Promise<void> = async () => {};
    const { container } = await render(
      <LoadingButtonWrapper action={action}>
        {(busy, onTap) => {
          tap = onTap;
          return busy ? "busy" : "idle";
        }}
      </LoadingButtonWrapper>,
    );
    let outcome: Promise<void> = Promise.resolve();
    // The callback has a block body so that it returns nothing. Were the promise returned, `act`
    // would wait for an action that is only rejected further down, and the busy state could not be
    // seen.
    act(() => {
      outcome = tap();
    });
    expect(container.textContent).toBe("busy");
    const failure = new Error("refused");
    await act(async () => {
      fail(failure);
      // Waits until the wrapper's `finally` has cleared the flag. The catch makes a new promise,
      // which keeps `act` from rejecting; `outcome` itself stays rejected for the check below.
      await outcome.catch(() => {});
    });
    await expect(outcome).rejects.toBe(failure);
    expect(container.textContent).toBe("idle");
  });
});

/**
 * A hook runs only inside a component. This one renders nothing, so text found on the page comes
 * from the feedback host.
 */
function StatusListener(props: { status: RequestStatus; showError: ShowError }) {
  useRequestStatusListener(props.status, "Guardado", props.showError);
  return null;
}

describe("useRequestStatusListener", () => {
  // Mounts the listener with the initial status, which the hook records as its starting point
  // without showing anything. `update` rerenders the same tree, so the hook keeps its memory of
  // the previous status.
  async function listen(showError: ShowError) {
    const messenger = new SnackBarMessenger();
    // The spy still calls the real `show`, so a test can count the calls and also read the snack
    // bar on the page.
    const show = vi.spyOn(messenger, "show");
    const page = (status: RequestStatus): ReactNode => (
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={messenger} overlay={new NoticeOverlay()}>
          <StatusListener status={status} showError={showError} />
        </FeedbackHost>
      </AppLocalizationsProvider>
    );
    const rendered = await render(page(RequestStatus.initial));
    return { show, update: (status: RequestStatus) => rendered.rerender(page(status)) };
  }

  it("shows the success text once on done, and nothing for an equal status again", async () => {
    const showError = vi.fn(async () => {});
    const { show, update } = await listen(showError);
    await update(RequestStatus.loading);
    await update(RequestStatus.done);
    // A new object, so the effect runs again; only the comparison by kind keeps the text from
    // being shown a second time.
    await update({ kind: "done" });
    expect(show).toHaveBeenCalledOnce();
    expect(document.querySelector('[role="status"]')?.textContent).toBe("Guardado");
    expect(showError).not.toHaveBeenCalled();
  });

  it("hands a failure to the error display once, with its stack trace", async () => {
    const showError = vi.fn(async () => {});
    const { show, update } = await listen(showError);
    const error = new Error("x");
    await update(RequestStatus.failed(error, "trace"));
    // `failed` builds a new object on each call, but with the same error and trace it counts as
    // the same status and is not reported again.
    await update(RequestStatus.failed(error, "trace"));
    expect(showError).toHaveBeenCalledExactlyOnceWith(error, "trace");
    expect(show).not.toHaveBeenCalled();
  });
});

describe("tutorial buttons", () => {
  it("mark the step as seen, dismiss the mark, then move on", async () => {
    const calls: string[] = [];
    await render(
      <TutorialTooltipButton
        label="Entendido"
        onStepShown={() => calls.push("shown")}
        onDismiss={() => calls.push("dismiss")}
        onNext={() => calls.push("next")}
      />,
    );
    click(query(document, "button"));
    // The order matters as much as the calls: the step is marked as seen before the tutorial moves
    // on to the next one.
    expect(calls).toEqual(["shown", "dismiss", "next"]);
  });

  it("run the control's own action before moving on", async () => {
    const calls: string[] = [];
    await render(
      <TutorialNextButton
        label="Siguiente"
        onPressed={() => calls.push("own")}
        onNext={() => calls.push("next")}
      />,
    );
    click(query(document, "button"));
    expect(calls).toEqual(["own", "next"]);
  });
});

describe("DetailFrame", () => {
  const frame = (item: { number: number } | undefined) => (
    <DetailFrame
      item={item}
      title={(transaction) => `Transacción ${transaction.number}`}
      body={() => "detail"}
      actions={() => "actions"}
      backLabel="Volver"
    />
  );

  it("is empty while the record is not cached", async () => {
    // The title callback reads `transaction.number` and would throw on undefined, so this also
    // shows that the frame returns before it calls the callbacks.
    const { container } = await render(frame(undefined));
    expect(container.textContent).toBe("");
  });

  it("shows the title from the record, its detail and its actions", async () => {
    const { container } = await render(frame({ number: 42 }));
    expect(query(container, "h1").textContent).toBe("Transacción 42");
    expect(query(container, "main").textContent).toBe("detail");
    expect(query(container, "footer").textContent).toBe("actions");
  });
});
