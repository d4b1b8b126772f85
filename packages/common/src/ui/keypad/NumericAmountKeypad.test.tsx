/*
 * Runs the whole keypad against a real notifier: clicks go in through the DOM, and the results are
 * read from the notifier's state and from the rendered text. One test covers the key order, an
 * amount typed with a deletion and the choice of a payment method.
 */
import { afterEach, describe, expect, it } from "vitest";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { AmountKeypadNotifier } from "./amount-keypad-notifier";
import { NumericAmountKeypad } from "./NumericAmountKeypad";

afterEach(cleanup);

describe("NumericAmountKeypad", () => {
  it("types into its notifier and stores the picked payment method", async () => {
    const notifier = new AmountKeypadNotifier<string>({ decimals: 2, host: undefined });
    const { container } = await render(
      <NumericAmountKeypad
        notifier={notifier}
        paymentMethods={["Efectivo", "Tarjeta"]}
        paymentMethodName={(method) => method}
        paymentMethodLabel="Medio de pago"
        chooserTitle="Elegí el medio"
        chooserHint="Sin medio"
        chooserCloseLabel="Cerrar"
        deleteLabel="Borrar"
      />,
    );
    const keys = [...container.querySelectorAll<HTMLButtonElement>("[data-key]")];
    expect(keys.map((key) => key.dataset.key)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "delete",
      "0",
      "00",
    ]);
    // With two decimals the units go 3, 34, 340 and back to 34, which reads as 0.34.
    for (const key of ["3", "4", "0", "delete"]) click(query(container, `[data-key="${key}"]`));
    expect(notifier.state.amount).toBe(0.34);

    // Keypad buttons carry `data-key`, so the button without it is the payment method's select
    // field.
    click(query(container, "button:not([data-key])"));
    // The options are looked up from the body because the chooser isn't searched for inside the
    // render container.
    click(query(document.body, "[role=option]:last-child"));
    expect(notifier.state.paymentMethod).toBe("Tarjeta");
    expect(query(container, "button:not([data-key])").textContent).toBe("Tarjeta");
  });
});
