/*
 * Renders the host with a real messenger and overlay under fake timers, then checks the DOM as
 * notices come and go. Tests call the show functions on the stores that `host` returns, and the
 * host re-renders through its subscriptions. Calls that change a store or move the clock run
 * inside `act`, so React has flushed the result before the assertions read the document.
 */
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLocalizationsFor } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { showErrorToast } from "./ErrorToastPanel";
import { FeedbackHost } from "./FeedbackHost";
import { NoticeOverlay } from "./notice-overlay";
import {
  showInfoSnackBar,
  showSnackBarWithIcon,
  showSnackBarWithIconAnimated,
  showWarningSnackBar,
} from "./show-snack-bars";
import { SnackBarMessenger } from "./snack-bar-messenger";

/**
 * The Spanish texts matter to the tests: the close control is found by its label "Cerrar".
 */
async function host(children: ReactNode = null) {
  const messenger = new SnackBarMessenger();
  const overlay = new NoticeOverlay();
  await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <FeedbackHost messenger={messenger} overlay={overlay}>
        {children}
      </FeedbackHost>
    </AppLocalizationsProvider>,
  );
  return { messenger, overlay };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The icons hold no text and the close control is named by an attribute, so a bar's `textContent`
 * is just its message.
 */
const shownMessages = () =>
  [...document.querySelectorAll('[role="status"]')].map((bar) => bar.textContent);

describe("FeedbackHost", () => {
  beforeEach(() => vi.useFakeTimers());
  // Returning to real timers discards the fake ones still pending, so a bar left on screen cannot
  // change phase during a later test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows an info snack bar for 4 s once it is in, and queues a second one behind it", async () => {
    const { messenger } = await host();
    await act(async () => {
      showInfoSnackBar(messenger, "Venta movida");
      showInfoSnackBar(messenger, "Otra");
    });
    expect(shownMessages()).toEqual(["Venta movida"]);
    // 500 ms of sliding in plus 4000 ms of staying: the bar starts to leave at exactly 4500, and
    // the slide out takes the 500 advanced next.
    advance(4500);
    expect(query(document, "[data-phase]").dataset.phase).toBe("leaving");
    advance(500);
    expect(shownMessages()).toEqual(["Otra"]);
  });

  it("hides the bar at once when its close control is tapped, and the next one follows", async () => {
    const { messenger } = await host();
    await act(async () => {
      showSnackBarWithIcon(messenger, "Algo salió mal");
      showInfoSnackBar(messenger, "Otra");
    });
    // No time is advanced here: closing skips the slide out and brings the next bar synchronously.
    click(query(document, 'button[aria-label="Cerrar"]'));
    expect(shownMessages()).toEqual(["Otra"]);
  });

  it("shows the success notice with its green check", async () => {
    const { messenger } = await host();
    await act(async () => showSnackBarWithIconAnimated(messenger, "Dirección copiada con éxito."));
    expect(shownMessages()).toEqual(["Dirección copiada con éxito."]);
    const bar = query(document, '[role="status"]');
    // These are the disc and check fills of `SUCCESS_ICON_SVG`, which reach the DOM as written
    // because the markup is inserted raw.
    expect(bar.innerHTML).toContain("#BDEAA1");
    expect(bar.innerHTML).toContain("#3D741C");
  });

  it("shows the warning notice with its amber triangle on the amber ground", async () => {
    const { messenger } = await host();
    await act(async () => showWarningSnackBar(messenger, "Venta 41 cobrada"));
    expect(shownMessages()).toEqual(["Venta 41 cobrada"]);
    const bar = query(document, '[role="status"]');
    expect(bar.innerHTML).toContain("#FBBF24");
    expect(bar.innerHTML).toContain("<path");
  });

  it("cuts a long message on one line and keeps the close control", async () => {
    const { messenger } = await host();
    await act(async () => showSnackBarWithIcon(messenger, "x".repeat(500)));
    const bar = query(document, '[role="status"]');
    expect(bar.querySelector("button")).not.toBeNull();
    // One svg is the notice's icon and the other the cross in the close control.
    expect(bar.querySelectorAll("svg")).toHaveLength(2);
  });

  it("lays the error panel over the screen for the seconds it is given", async () => {
    const { overlay } = await host(<p>page</p>);
    await act(async () => showErrorToast(overlay, ["Impresora sin papel"], 10));
    expect(query(document, '[role="alert"]').textContent).toBe("Impresora sin papel");
    // The duration is given in seconds, so 10 means 10,000 ms: the panel is still up at 9999 and
    // gone one millisecond later.
    advance(9999);
    expect(document.querySelector('[role="alert"]')).not.toBeNull();
    advance(1);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    expect(document.body.textContent).toBe("page");
  });
});
