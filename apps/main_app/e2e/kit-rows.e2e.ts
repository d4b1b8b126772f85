/*
 * Checks in a browser how the gallery's demos of rows, panels, small controls, top bars and print
 * results look and react. A test finds its demo by `data-demo` and often a piece of it by
 * `data-part`, then compares computed styles, boxes or attributes. Where a demo reacts to input,
 * its `output` element holds the count or list the test reads back. The opening hook assigns
 * `page` and `errors`, which the tests share, so the locator helpers are functions that look at
 * `page` when called. They must not be called while the suites are being defined.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser } from "./browser";
import { computed, openGalleryBeforeEach } from "./gallery-page";

describe.skipIf(!hasBrowser)("kit gallery: rows, panels and the top bar", () => {
  let page: Page;
  let errors: string[];
  const demo = (name: string) => page.locator(`[data-demo="${name}"]`);
  const part = (name: string, role: string) => demo(name).locator(`[data-part=${role}]`);
  const output = (name: string) => demo(name).locator("output");

  openGalleryBeforeEach((opened) => {
    ({ page, errors } = opened);
  });

  describe("bill rows", () => {
    // The leading `>` keeps to direct children of the demo, so divs nested deeper in a row are not
    // matched.
    const row = (name: string) => demo(name).locator("> div");

    it("strikes a removed row's title and amount and greys its note", async () => {
      expect(await computed(part("bill-removed", "title"), "text-decoration-line")).toBe(
        "line-through",
      );
      expect(await computed(part("bill-removed", "amount"), "text-decoration-line")).toBe(
        "line-through",
      );
      // `text-decoration-line` is not inherited, so these checks read what each part declares
      // itself. A strike set on a shared wrapper would draw a line through the texts, yet the
      // title and amount would still compute to "none".
      expect(await computed(part("bill-removed", "quantity"), "text-decoration-line")).toBe("none");
      expect(await computed(part("bill-removed", "note"), "color")).toBe("rgb(100, 100, 100)");
      expect(await computed(part("bill-default", "note"), "color")).toBe("rgb(34, 34, 34)");
      expect(errors).toEqual([]);
    });

    it("shows no amount on a row not complete, and fades a faded one to 0.5", async () => {
      expect(await part("bill-not-complete", "amount").count()).toBe(0);
      expect(await computed(row("bill-faded"), "opacity")).toBe("0.5");
      expect(await computed(row("bill-default"), "opacity")).toBe("1");
    });

    it.each([
      ["bill-default", "16px"],
      ["bill-compact", "4px"],
    ])("pads %s 12 above and below and %s at the sides", async (name, side) => {
      // `Promise.all` answers in the order of the property list, not of completion, so the array
      // reads top, bottom, left, right. For `bill-compact` that is 12px, 12px, 4px, 4px.
      const style = await Promise.all(
        ["padding-top", "padding-bottom", "padding-left", "padding-right"].map((property) =>
          computed(row(name), property),
        ),
      );
      expect(style).toEqual(["12px", "12px", side, side]);
    });

    it("marks a selected row in teal, without a remove button", async () => {
      const mark = demo("bill-selected").locator("[data-icon=check]");
      // `toMatchObject` compares just the width and height; the box's x and y may be anything.
      expect(await mark.boundingBox()).toMatchObject({ width: 15, height: 15 });
      expect(await computed(mark, "color")).toBe("rgb(56, 174, 147)");
      expect(await demo("bill-selected").getByRole("button", { name: "Quitar" }).count()).toBe(0);
      // The same teal as the check mark, at an alpha of 0.1, so the row's tint and its mark change
      // together.
      expect(await computed(row("bill-selected"), "background-color")).toBe(
        "rgba(56, 174, 147, 0.1)",
      );
      expect(await computed(part("bill-selected", "title"), "color")).toBe("rgb(31, 92, 77)");
    });

    it("removes only from its remove button, and taps from anywhere else on it", async () => {
      await demo("bill-taps").getByRole("button", { name: "Quitar" }).click();
      // The first output counts taps and the second removals. A click on the remove button that
      // also reached the row would give "1", "1" here.
      expect(await output("bill-taps").allTextContents()).toEqual(["0", "1"]);
      // Where the row's texts are drawn: they let the tap through to the row.
      for (const role of ["title", "quantity", "amount"]) {
        const box = await part("bill-taps", role).boundingBox();
        if (!box) throw new Error(`no ${role}`);
        // A raw mouse click lands on whatever is topmost at the middle of the text. A locator's
        // click would wait for the text itself to receive the pointer, which it does not when it
        // lets taps through. The counts carry on from the removal above, so three taps give "3"
        // and leave the removals at "1".
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      expect(await output("bill-taps").allTextContents()).toEqual(["3", "1"]);
    });

    it("cuts a long title short on one line, its amount in full beside it", async () => {
      const title = part("bill-taps", "title");
      // Content wider than its box means the text is cut: `scrollWidth` counts the hidden
      // overflow, `clientWidth` just the visible part.
      const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut).toBe(true);
      const [titleBox, amountBox] = await Promise.all([
        title.boundingBox(),
        part("bill-taps", "amount").boundingBox(),
      ]);
      // With a precision of 0, `toBeCloseTo` accepts a difference under half a pixel, which
      // absorbs fractional layout positions.
      expect(amountBox?.y).toBeCloseTo(titleBox?.y ?? 0, 0);
      const amountCut = await part("bill-taps", "amount").evaluate(
        (element) => element.scrollWidth > element.clientWidth,
      );
      expect(amountCut).toBe(false);
    });

    it("shows a modifier's original price struck above a different price, and one alone", async () => {
      expect(await part("modifier-same-price", "originalPrice").count()).toBe(0);
      const original = part("modifier-new-price", "originalPrice");
      const price = part("modifier-new-price", "price");
      expect(await computed(original, "text-decoration-line")).toBe("line-through");
      expect(await computed(price, "text-decoration-line")).toBe("none");
      const [above, below] = await Promise.all([original.boundingBox(), price.boundingBox()]);
      // The old price's bottom edge may touch the new price's top but not pass it: with a y of 10
      // and a height of 16, the new price must start at 26 or lower.
      expect((above?.y ?? 0) + (above?.height ?? 0)).toBeLessThanOrEqual(below?.y ?? 0);
      expect(await computed(part("modifier-struck", "name"), "text-decoration-line")).toBe(
        "line-through",
      );
      expect(await computed(part("modifier-struck", "price"), "text-decoration-line")).toBe(
        "line-through",
      );
      expect((await demo("modifier-struck").locator("> div").boundingBox())?.height).toBe(36);
    });

    it("draws a plain row opaque, with no control", async () => {
      expect(await computed(demo("plain-row").locator("> div"), "opacity")).toBe("1");
      expect(await demo("plain-row").getByRole("button").count()).toBe(0);
    });
  });

  describe("panels", () => {
    it("shows an empty state's button only with a label and an action, 60 % of the screen wide", async () => {
      expect(await demo("empty-label-only").getByRole("button").count()).toBe(0);
      const button = demo("empty-with-action").getByRole("button", { name: "Agregar" });
      // 600 is 60 % of a screen 1000 wide, so this number has to follow the viewport the gallery
      // is opened with.
      expect((await button.boundingBox())?.width).toBe(600);
      expect(await computed(button, "color")).toBe("rgb(47, 46, 138)");
      expect(await computed(button, "box-shadow")).toContain("rgb(57, 56, 160)");
    });

    it.each([
      ["section-primary", "14px", "rgb(215, 62, 20)"],
      ["section-secondary", "16px", "rgb(34, 34, 34)"],
    ])("sets %s's title at %s, weight 600, in %s", async (name, size, color) => {
      const title = part(name, "title");
      expect(await computed(title, "font-size")).toBe(size);
      expect(await computed(title, "font-weight")).toBe("600");
      expect(await computed(title, "color")).toBe(color);
    });

    it("draws an action tile without an action at half opacity", async () => {
      const glyph = (name: string) => demo(name).locator("[data-icon]");
      expect(await computed(glyph("action-tile"), "color")).toBe("rgb(215, 62, 20)");
      // The half opacity is expected in the colour's alpha. Fading the glyph with the CSS
      // `opacity` property would leave its computed colour at `rgb(215, 62, 20)` and fail here.
      expect(await computed(glyph("action-tile-no-action"), "color")).toBe(
        "rgba(215, 62, 20, 0.5)",
      );
      expect(await demo("action-tile-no-action").getByRole("button").isDisabled()).toBe(true);
      expect(await computed(demo("action-tile").locator("button"), "border-top-left-radius")).toBe(
        "8px",
      );
    });

    it("keeps the search box 44 high, passes each edit on and borders it in the accent when focused", async () => {
      const input = demo("search-box").locator("input");
      // Matches on the presence of `data-focused`, whatever its value, so the same locator can
      // serve before and after the blur.
      const box = demo("search-box").locator("[data-focused]");
      expect((await box.boundingBox())?.height).toBe(44);
      // Typing key by key makes two edits, "a" and then "ab". Filling the input in one go would
      // make a single edit.
      await input.pressSequentially("ab");
      expect(await output("search-box").textContent()).toBe('["a","ab"]');
      // Typing has already focused the input. The border is an inset shadow with a 1px spread,
      // which takes no room in the layout, and browsers serialise its colour first.
      expect(await computed(box, "box-shadow")).toContain("rgb(208, 63, 0) 0px 0px 0px 1px inset");
      await input.blur();
      expect(await computed(box, "box-shadow")).toContain(
        "rgba(0, 0, 0, 0.45) 0px 0px 0px 1px inset",
      );
    });

    it("drops the focus of an input on a tap outside it", async () => {
      const input = demo("unfocus-on-tap").locator("input");
      await input.focus();
      await demo("unfocus-on-tap").locator("p").click();
      expect(await input.evaluate((element) => element === document.activeElement)).toBe(false);
    });
  });

  describe("small rows", () => {
    it("steps a faded compact stepper below 0", async () => {
      const stepper = demo("compact-stepper").locator("> div");
      expect(await computed(stepper, "opacity")).toBe("0.5");
      expect((await stepper.boundingBox())?.height).toBe(36);
      // One press ends at -1, so 0 is no lower limit, and the 0.5 opacity does not stop the
      // buttons from working.
      await demo("compact-stepper").getByRole("button", { name: "menos" }).click();
      expect(await output("compact-stepper").textContent()).toBe("-1");
    });

    it("fills the selected menu row in the accent, with a white glyph and label", async () => {
      const selected = demo("menu-row-selected").locator("button");
      expect(await computed(selected, "background-color")).toBe("rgb(208, 63, 0)");
      expect(await computed(selected.locator("[data-icon]"), "color")).toBe("rgb(255, 255, 255)");
      expect(await computed(selected.locator("[data-part=label]"), "color")).toBe(
        "rgb(255, 255, 255)",
      );
      expect((await selected.boundingBox())?.height).toBe(48);
      const other = demo("menu-row").locator("button");
      // `rgba(0, 0, 0, 0)` is how a transparent background computes: the unselected row has no
      // fill of its own.
      expect(await computed(other, "background-color")).toBe("rgba(0, 0, 0, 0)");
      expect(await computed(other.locator("[data-icon]"), "color")).toBe("rgb(34, 34, 34)");
      // The demo's own icon takes the place of the menu glyph and is not drawn beside it.
      expect(await demo("menu-row-icon-view").locator("[data-icon=menu]").count()).toBe(0);
      expect(await demo("menu-row-icon-view").locator("[data-icon=info]").count()).toBe(1);
    });

    it("ticks an option tile's checkbox from the tile and from the box", async () => {
      const checkbox = demo("option-tile").getByRole("checkbox");
      await demo("option-tile").getByRole("button", { name: "Cocina caliente" }).click();
      expect(await checkbox.isChecked()).toBe(true);
      // The box has to toggle once per click. If its click also toggled through the tile, the two
      // would cancel out and the box would stay ticked.
      await checkbox.click();
      expect(await checkbox.isChecked()).toBe(false);
    });
    it("keeps a label-value row's value whole on the label's line, the label cut short", async () => {
      const rows = demo("label-value").locator("> div");
      // `nth` counts from 0, so this is the demo's second row.
      const long = rows.nth(1);
      const [label, value] = [long.locator("[data-part=label]"), long.locator("[data-part=value]")];
      const overflows = (target: typeof label) =>
        target.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(await overflows(label)).toBe(true);
      expect(await overflows(value)).toBe(false);
      const [labelBox, valueBox, rowBox] = await Promise.all([
        label.boundingBox(),
        value.boundingBox(),
        long.boundingBox(),
      ]);
      // Equal heights show that the value did not wrap onto a second line.
      expect(valueBox?.height).toBe(labelBox?.height);
      // The value's right edge sits 16 in from the row's: in a row from 0 to 400 it ends at 384,
      // give or take less than half a pixel.
      expect((valueBox?.x ?? 0) + (valueBox?.width ?? 0)).toBeCloseTo(
        (rowBox?.x ?? 0) + (rowBox?.width ?? 0) - 16,
        0,
      );
    });

    it("answers a confirmation with its yes button, and no with Escape", async () => {
      const asker = demo("confirm-dialog").getByRole("button", { name: "Eliminar impresora" });
      await asker.click();
      // Searched from the page, since a dialog may be mounted outside its demo. The locator is
      // resolved at each use, so it serves both openings.
      const dialog = page.getByRole("alertdialog", { name: "Eliminar impresora" });
      // Names match by substring, so "Eliminar" would also fit the asking button "Eliminar
      // impresora"; searching inside the dialog keeps the two apart.
      await dialog.getByRole("button", { name: "Eliminar" }).click();
      await expect.poll(() => output("confirm-dialog").textContent()).toBe("[true]");
      await asker.click();
      // Escape goes to whatever has the focus, so the dialog must be showing before the key is
      // pressed.
      await dialog.waitFor();
      await page.keyboard.press("Escape");
      await expect.poll(() => output("confirm-dialog").textContent()).toBe("[true,false]");
      expect(await dialog.count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it("writes a labelled tile's value under its title, beside the icon", async () => {
      const tile = demo("labeled-tile").locator("> div").first();
      const [icon, title, value] = await Promise.all([
        tile.locator("[data-icon]").boundingBox(),
        tile.locator("[data-part=title]").boundingBox(),
        tile.locator("[data-part=value]").boundingBox(),
      ]);
      // Allows a one pixel overlap: a title at y 10 with a height of 20 lets the value start at
      // 29.
      expect(value?.y ?? 0).toBeGreaterThanOrEqual((title?.y ?? 0) + (title?.height ?? 0) - 1);
      expect(title?.x).toBe(value?.x);
      expect(title?.x ?? 0).toBeGreaterThan((icon?.x ?? 0) + (icon?.width ?? 0));
    });

    it("raises a bottom sheet with rounded top corners, closed by its corner control", async () => {
      await demo("bottom-sheet").getByRole("button", { name: "Detalles de pedido" }).click();
      const sheet = page.getByRole("dialog", { name: "Detalles de pedido" });
      expect(await computed(sheet, "border-top-left-radius")).toBe("16px");
      expect(await computed(sheet, "background-color")).toBe("rgb(255, 255, 255)");
      const [sheetBox, close] = await Promise.all([
        sheet.boundingBox(),
        sheet.getByRole("button", { name: "Cerrar" }).boundingBox(),
      ]);
      const viewport = page.viewportSize();
      // The sheet's bottom edge meets the viewport's, so the sheet rests on the bottom of the
      // screen.
      expect((sheetBox?.y ?? 0) + (sheetBox?.height ?? 0)).toBeCloseTo(viewport?.height ?? 0, 0);
      expect((close?.y ?? 0) - (sheetBox?.y ?? 0)).toBeCloseTo(16, 0);
      await sheet.getByRole("button", { name: "Cerrar" }).click();
      // The poll waits for the close to be reported. The count after it does not wait, so the
      // sheet must be gone by then.
      await expect.poll(() => output("bottom-sheet").textContent()).toBe("closed");
      expect(await sheet.count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  describe("top bar", () => {
    it("is 56 high on blue ink, its title centred in white at 20/700", async () => {
      const bar = demo("top-bar-close").locator("header");
      const box = await bar.boundingBox();
      expect(box?.height).toBe(56);
      expect(await computed(bar, "background-color")).toBe("rgb(7, 29, 55)");
      const title = bar.locator("h1");
      expect(await computed(title, "font-size")).toBe("20px");
      expect(await computed(title, "font-weight")).toBe("700");
      expect(await computed(title, "color")).toBe("rgb(255, 255, 255)");
      const titleBox = await title.boundingBox();
      // Half the width added to the left edge gives the middle: a bar from 0 to 1000 has its
      // centre at 500, and the title's must fall within half a pixel of it.
      const centre = (b: typeof box) => (b?.x ?? 0) + (b?.width ?? 0) / 2;
      expect(centre(titleBox)).toBeCloseTo(centre(box), 0);
    });

    it("pops from back only when a page can be popped", async () => {
      await demo("top-bar-back").getByRole("button", { name: "Volver" }).click();
      // The button is there and takes the click even with nothing to pop; the difference shows in
      // the counts, 1 against 0.
      await demo("top-bar-back-nothing-to-pop").getByRole("button", { name: "Volver" }).click();
      expect(await output("top-bar-back").textContent()).toBe("1");
      expect(await output("top-bar-back-nothing-to-pop").textContent()).toBe("0");
    });

    it("opens the menu from the control tagged menu_drawer", async () => {
      // The tag sits on an element around the button, as a role search looks at descendants and
      // not at the tagged element itself.
      await demo("top-bar-with-menu").getByTestId("menu_drawer").getByRole("button").click();
      expect(await output("top-bar-with-menu").textContent()).toBe("1");
    });
  });

  describe("print result", () => {
    it.each([
      ["print-no-error", "errorOutline", ["¡No se pudo imprimir el ticket!"]],
      ["print-bluetooth-off", "bluetoothDisabled", ["Activa el Bluetooth"]],
      ["print-kitchen-lan", "lan", ["¡No se pudo imprimir la comanda!", "Impresora: Barra"]],
      ["print-kitchen-bluetooth", "printDisabled", ["No pudimos encontrar", "Impresora: Cocina"]],
      ["print-pre-bill-send", "errorOutline", ["¡No se pudo imprimir la pre-cuenta!"]],
    ])("shows %s with the %s glyph and its lines", async (name, icon, lines) => {
      const glyph = demo(name).locator("[data-icon]");
      expect(await glyph.getAttribute("data-icon")).toBe(icon);
      expect(await computed(glyph, "color")).toBe("rgb(215, 62, 20)");
      // `..` steps up to the glyph's parent, so 72 by 72 is the size of the holder around the
      // glyph.
      expect(await glyph.locator("..").boundingBox()).toMatchObject({ width: 72, height: 72 });
      const texts = await demo(name).locator("p").allTextContents();
      // The number of lines is compared first, so an extra paragraph fails. The loop then compares
      // beginnings, which lets "No pudimos encontrar" stand for a longer sentence.
      expect(texts.length).toBe(lines.length);
      lines.forEach((start, index) => {
        expect(texts[index]?.startsWith(start)).toBe(true);
      });
    });
  });
});
