/*
 * Exercises the amount formatter through a small component, first with the context's default and
 * then with a provider's own format.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render } from "../testing/render";
import { KitLocaleContext, useFormatAmountForField } from "./KitLocale";

afterEach(cleanup);

function Amounts({ values }: { readonly values: readonly number[] }) {
  const formatAmountForField = useFormatAmountForField();
  // `map` also passes the index and the array, which the formatters used here ignore because they
  // take a single parameter.
  return <p>{values.map(formatAmountForField).join(" ")}</p>;
}

describe("useFormatAmountForField", () => {
  it("writes the account's default decimal pattern, grouped, until the root gives the locale", async () => {
    const { container } = await render(<Amounts values={[2, 1.5, 1234.5678, 1234]} />);
    // 1234.5678 is rounded to three decimals, and whole numbers get no decimal part.
    expect(container.textContent).toBe("2 1,5 1.234,568 1.234");
  });

  it("writes what the root's locale gives", async () => {
    const { container } = await render(
      <KitLocaleContext value={{ formatDecimal: (value) => `<${value}>` }}>
        <Amounts values={[1.5]} />
      </KitLocaleContext>,
    );
    expect(container.textContent).toBe("<1.5>");
  });
});
