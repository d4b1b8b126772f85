/*
 * Renders the sheet with lists of refusals and reads back its heading and rows, then checks that
 * its button closes it. The heading depends on whether all the titles are equal, and the rows show
 * their titles only when they are not.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ErrorListSheet } from "./ErrorListSheet";
import type { ErrorDocumentEntry } from "./error-document-entries";

beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

/**
 * Renders the sheet and gathers what the tests compare. It is looked up from the document's body,
 * and a row without a `strong` has an undefined title.
 */
async function sheet(entries: readonly ErrorDocumentEntry[]) {
  const onClose = vi.fn();
  await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <ErrorListSheet entries={entries} onClose={onClose} />
    </AppLocalizationsProvider>,
  );
  const dialog = query(document.body, '[role="dialog"]');
  return {
    dialog,
    onClose,
    heading: query(dialog, "h2").textContent,
    rows: [...dialog.querySelectorAll("li")].map((row) => ({
      title: row.querySelector("strong")?.textContent,
      text: row.textContent,
    })),
  };
}

describe("ErrorListSheet", () => {
  // The expected texts run title and detail together because a line break adds nothing to
  // `textContent`.
  it.each([
    [
      "one title shared by all heads the sheet, each row its detail alone",
      [
        ["Stock insuficiente", "Quedan 2 Fernet"],
        ["Stock insuficiente", "Quedan 0 Agua"],
      ],
      "Stock insuficiente",
      [
        { title: undefined, text: "Quedan 2 Fernet" },
        { title: undefined, text: "Quedan 0 Agua" },
      ],
    ],
    [
      "different titles give the general heading, each row its title over its detail",
      [
        ["Stock insuficiente", "Quedan 2 Fernet"],
        ["Mesa cerrada", ""],
      ],
      "Multiples errores",
      [
        { title: "Stock insuficiente", text: "Stock insuficienteQuedan 2 Fernet" },
        { title: "Mesa cerrada", text: "Mesa cerrada" },
      ],
    ],
  ] as const)("lists every refusal: %s", async (_, entries, heading, rows) => {
    const shown = await sheet(entries);

    expect(shown.heading).toBe(heading);
    expect(shown.rows).toEqual(rows);
    // Counts the breaks between title and detail: none in the first case, which shows no titles,
    // and one in the second, where "Mesa cerrada" has an empty detail and so needs no break.
    expect(shown.dialog.querySelectorAll("li strong + br")).toHaveLength(
      rows.filter((row) => row.title !== undefined && row.text !== row.title).length,
    );
  });

  it("closes from its button", async () => {
    const { dialog, onClose } = await sheet([["Stock insuficiente", "Quedan 2 Fernet"]]);
    const close = [...dialog.querySelectorAll("button")].filter(
      (button) => button.textContent === "Cerrar",
    );

    click(close[0] as Element);

    // Exactly one button may carry the text, or the click above could have landed on another.
    expect(close).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
