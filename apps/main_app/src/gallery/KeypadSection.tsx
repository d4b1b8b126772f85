/*
 * Mounts the amount keypad with its own notifier and prints the notifier's amount above it. Keys
 * change the notifier, which tells its subscribers, and this component then renders the new
 * amount.
 */
import { AmountKeypadNotifier, NumericAmountKeypad } from "@kelo/common/ui";
import { useState, useSyncExternalStore } from "react";
import { Section } from "./Demo";

const METHODS = ["Efectivo", "Tarjeta"];

export function KeypadSection() {
  // Made once per mount; a new notifier on each render would drop the amount typed so far.
  const [notifier] = useState(
    () =>
      new AmountKeypadNotifier<string>({ decimals: 2, paymentMethod: METHODS[0], host: undefined }),
  );
  // The snapshot is the amount alone, so a change elsewhere in the notifier's state does not
  // render this section again.
  const amount = useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.state.amount,
  );
  return (
    <Section title="Amount keypad">
      <div data-demo="keypad">
        <output>{amount}</output>
        <NumericAmountKeypad
          notifier={notifier}
          paymentMethods={METHODS}
          paymentMethodName={(method) => method}
          paymentMethodLabel="Medio de pago"
          chooserTitle="Elegí el medio de pago"
          chooserHint="Sin medio"
          chooserCloseLabel="Cerrar"
          deleteLabel="Borrar"
        />
      </div>
    </Section>
  );
}
