/*
 * Runs askToConfirm from question to answer on a real overlay rendered by FeedbackHost. Inserting
 * the question puts the dialog on screen; a button, the barrier or Escape then records the answer
 * and closes the entry, and the closing settles the promise. The tests check the dialog's
 * accessible structure and each way out.
 */
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appLocalizationsFor } from "../../texts";
import { AppLocalizationsProvider } from "../../texts/react";
import { FeedbackHost, NoticeOverlay, SnackBarMessenger } from "../feedback";
import { click, keyDown } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { askToConfirm } from "./KeloConfirmDialog";

afterEach(cleanup);

const QUESTION = {
  title: "Eliminar impresora",
  message: "¿Quieres eliminar esta impresora?",
  confirmLabel: "Eliminar",
};

/** Asks on an overlay that is on screen, and hands back the answer to come. */
async function ask() {
  const overlay = new NoticeOverlay();
  await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <FeedbackHost messenger={new SnackBarMessenger()} overlay={overlay}>
        {null}
      </FeedbackHost>
    </AppLocalizationsProvider>,
  );
  let answer!: Promise<boolean>;
  // The insertion changes what the host shows, so act applies that render before the tests look
  // for the dialog.
  act(() => {
    answer = askToConfirm(overlay, QUESTION);
  });
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited too, and `await ask()` would hang until an answer that no test has given yet.
  return { answer, overlay };
}

const button = (name: string) => {
  const found = [...document.querySelectorAll("button")].find((b) => b.textContent === name);
  if (!found) throw new Error(`No button "${name}"`);
  return found;
};

describe("askToConfirm", () => {
  it("shows the question as an alert named by its title, with its two answers", async () => {
    await ask();
    const dialog = query(document, "[role=alertdialog]");
    expect(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")?.textContent).toBe(
      "Eliminar impresora",
    );
    expect(query(dialog, "p").textContent).toBe("¿Quieres eliminar esta impresora?");
    expect([...dialog.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "Cancelar",
      "Eliminar",
    ]);
  });

  // Each row holds a function, so its button or barrier is looked up only after ask has rendered
  // the dialog.
  it.each<[string, () => void, boolean]>([
    ["the yes button", () => click(button("Eliminar")), true],
    ["Cancelar", () => click(button("Cancelar")), false],
    ["a tap on the barrier", () => click(query(document, "[aria-hidden=true]")), false],
    ["Escape", () => keyDown(document, "Escape"), false],
  ])("answers %s with %s and closes", async (_, close, confirmed) => {
    const { answer, overlay } = await ask();
    close();
    await expect(answer).resolves.toBe(confirmed);
    expect(overlay.entries).toEqual([]);
    expect(document.querySelector("[role=alertdialog]")).toBeNull();
  });
});
