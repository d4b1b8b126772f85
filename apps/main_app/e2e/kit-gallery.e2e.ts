/*
 * Checks the kit gallery in a real browser: it drives single demos with mouse, keyboard, clipboard
 * and viewport changes, then compares computed styles, geometry and text with exact values.
 * `openGalleryBeforeEach` fills the shared `context`, `page` and `errors` before each test, so
 * tests start from a newly loaded gallery and depend on no order among themselves. The `demo`
 * helper narrows a locator to one `data-demo` block, and many blocks expose an `output` element
 * through which a test reads what the component reported. Values that settle later, after a
 * resize, a debounce or a transition, are polled; the others are read once.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hasBrowser } from "./browser";
import { computed, galleryUrl, openGalleryBeforeEach } from "./gallery-page";

// Skipping at the outermost suite covers the nested ones too, so without a browser the hooks
// registered inside have no test to run for.
describe.skipIf(!hasBrowser)("kit gallery", () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  // This has to be a function: `page` is assigned only in the hook that runs before each test,
  // after the suite bodies have been collected. Calling it inside a test binds the locator to that
  // test's page.
  const demo = (name: string) => page.locator(`[data-demo="${name}"]`);

  // Registered in the outer suite, so it also applies to the tests of all nested suites. The
  // parentheses make the braces a destructuring assignment to the outer variables instead of a
  // block.
  openGalleryBeforeEach((opened) => {
    ({ context, page, errors } = opened);
  });

  describe("tokens and theme", () => {
    it("computes the palette's alpha tokens and keeps brand400 and brandBright apart", async () => {
      const swatch = (token: string) => demo(token).locator("div");
      // The browser writes an 8-bit alpha as a short decimal: 25 / 255 gives 0.098, and 62 / 255
      // gives the 0.243 of the stronger shadow below. A token changed by one step of alpha
      // therefore fails here.
      expect(await computed(swatch("overlay.line"), "background-color")).toBe(
        "rgba(0, 0, 0, 0.098)",
      );
      expect(await computed(swatch("overlay.shadowStrong"), "background-color")).toBe(
        "rgba(0, 0, 0, 0.243)",
      );
      expect(await computed(swatch("brand.brand400"), "background-color")).toBe("rgb(255, 80, 35)");
      expect(await computed(swatch("brand.brandBright"), "background-color")).toBe(
        "rgb(255, 80, 35)",
      );
      // The collector is attached before the gallery is loaded, so this also covers errors raised
      // while the page starts, not just those during the test.
      expect(errors).toEqual([]);
    });

    it("sets headingLarge in bundled Inter, 24/700 on a 32 px line", async () => {
      const heading = demo("headingLarge").locator("span").last();
      expect(await computed(heading, "font-size")).toBe("24px");
      expect(await computed(heading, "font-weight")).toBe("700");
      expect(await computed(heading, "line-height")).toBe("32px");
      expect(await computed(heading, "font-family")).toContain("Inter");
      // Runs inside the page. Waiting for `document.fonts.ready` lets pending font loads finish
      // before the face is checked and the downloaded files are listed.
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return {
          loaded: document.fonts.check('700 24px "Inter Variable"'),
          urls: performance
            .getEntriesByType("resource")
            .map((entry) => entry.name)
            .filter((url) => /\.woff2?$/.test(url)),
        };
      });
      expect(fonts.loaded).toBe(true);
      // Without this, an empty list would let the loop below pass without checking anything.
      expect(fonts.urls.length).toBeGreaterThan(0);
      // Comparing origins proves the fonts come from the server that serves the gallery, whatever
      // their paths are.
      for (const url of fonts.urls) expect(new URL(url).origin).toBe(new URL(galleryUrl()).origin);
    });

    // The two widths sit on either side of the breakpoint: 750 is the first with 18 px hints, 749
    // the last with 16 px.
    it.each([
      [750, "18px"],
      [749, "16px"],
    ])("at a width of %s writes input hints at %s", async (width, size) => {
      // The gallery is already loaded at 1000 wide, so this tests the response to a live resize.
      // The new size may take a moment to reach the styles, hence the poll.
      await page.setViewportSize({ width, height: 900 });
      const input = demo("search").locator("input");
      await expect.poll(() => computed(input, "font-size", "::placeholder")).toBe(size);
    });

    it("underlines a focused input 2 px in the accent", async () => {
      const field = demo("search").locator("[data-focused]");
      await demo("search").locator("input").focus();
      // The line is an inset shadow moved up by 2 px, which shows as a 2 px strip along the bottom
      // edge and takes no room in the layout. `toContain` leaves space for further shadows in the
      // same property.
      expect(await computed(field, "box-shadow")).toContain(
        "rgb(208, 63, 0) 0px -2px 0px 0px inset",
      );
    });
  });

  describe("buttons", () => {
    const primary = () => demo("primary").locator("button");

    it("colours a primary button by hover and press", async () => {
      // The raw mouse calls take viewport coordinates, so the button's centre is worked out from
      // its box. They are used in place of `click()` because the colour has to be read between
      // press and release.
      const box = await primary().boundingBox();
      if (!box) throw new Error("no button");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      expect(await computed(primary(), "background-color")).toBe("rgb(255, 80, 35)");
      await page.mouse.down();
      expect(await computed(primary(), "background-color")).toBe("rgb(174, 54, 23)");
      await page.mouse.up();
      // The exact match says two things: the press has ended, and the mouse has left no `focused`
      // state behind.
      expect(await primary().getAttribute("data-states")).toBe("hovered");
    });

    it("shows keyboard focus in the accent, pressed or not, and takes no focus from a tap", async () => {
      await primary().click();
      expect(await primary().getAttribute("data-states")).not.toContain("focused");
      // The click leaves the pointer over the button. Moving it away drops the hover, so that the
      // state below can be exactly `focused`.
      await page.mouse.move(0, 0);
      // Stepping back and then forward again brings focus to the same button by keyboard, without
      // the test having to know which controls precede it.
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      expect(await primary().getAttribute("data-states")).toBe("focused");
      expect(await computed(primary(), "background-color")).toBe("rgb(208, 63, 0)");
      const box = await primary().boundingBox();
      if (!box) throw new Error("no button");
      // Still inside the button, 5 px from its corner. With hover and press added to keyboard
      // focus, the background must stay `rgb(208, 63, 0)` and not turn to the pressed `rgb(174,
      // 54, 23)` of the test above.
      await page.mouse.move(box.x + 5, box.y + 5);
      await page.mouse.down();
      expect(await primary().getAttribute("data-states")).toBe("focused hovered pressed");
      expect(await computed(primary(), "background-color")).toBe("rgb(208, 63, 0)");
      await page.mouse.up();
    });

    it("greys a disabled primary button", async () => {
      const button = demo("primary-disabled").locator("button");
      expect(await computed(button, "background-color")).toBe("rgb(226, 226, 226)");
      expect(await computed(button, "color")).toBe("rgb(132, 132, 132)");
    });

    it("borders tertiary buttons by state", async () => {
      const disabled = demo("tertiary-disabled").locator("button");
      // The border is an inset shadow without offset or blur, so its spread is the line's width:
      // 1.5 px when disabled, 1 px when enabled. Reading a `border` property would not find it.
      expect(await computed(disabled, "box-shadow")).toBe(
        "rgb(171, 171, 171) 0px 0px 0px 1.5px inset",
      );
      expect(await computed(disabled, "color")).toBe("rgb(132, 132, 132)");
      expect(await computed(disabled, "background-color")).toBe("rgb(255, 255, 255)");
      const enabled = demo("tertiary").locator("button");
      expect(await computed(enabled, "box-shadow")).toBe("rgb(57, 56, 160) 0px 0px 0px 1px inset");
      expect(await computed(enabled, "color")).toBe("rgb(47, 46, 138)");
    });

    // `null` stands for no badge element at all, which is the case for a count of 0 and for a
    // disabled button even with a count of 5. A whole count is written without decimals.
    it.each([
      ["badge-2.5", "2.5"],
      ["badge-2", "2"],
      ["badge-0", null],
      ["badge-disabled-5", null],
    ])("%s shows the badge %s", async (name, text) => {
      const badge = demo(name).locator("[data-badge]");
      // Absence is tested with `count()`, which returns at once; `textContent()` would wait for an
      // element that is not to come.
      if (text === null) expect(await badge.count()).toBe(0);
      else expect(await badge.textContent()).toBe(text);
    });

    it("shows only a 20 by 20 spinner while loading", async () => {
      const button = demo("loading").locator("button");
      // `textContent` also includes text hidden by styles, so an empty result means the label is
      // really gone from the button and not just invisible.
      expect(await button.textContent()).toBe("");
      expect(await button.locator("[data-icon], [data-badge]").count()).toBe(0);
      const spinner = button.locator("[role=progressbar]");
      expect(await spinner.count()).toBe(1);
      // Measured untransformed: the spinner turns, so its bounding box swells.
      expect([await computed(spinner, "width"), await computed(spinner, "height")]).toEqual([
        "20px",
        "20px",
      ]);
    });

    it("names every button and checkbox for assistive technology", async () => {
      for (const role of ["button", "checkbox"] as const) {
        // Compares the number of elements with the role to the number whose accessible name has at
        // least one non-blank character. Equal counts mean none is unnamed, and the check above
        // zero keeps 0 = 0 from passing.
        const all = await page.getByRole(role).count();
        expect(all).toBeGreaterThan(0);
        expect(await page.getByRole(role, { name: /\S/ }).count()).toBe(all);
      }
    });

    it("rings a checkbox that has keyboard focus", async () => {
      const checkbox = demo("checkboxes").getByRole("checkbox", { name: "Todo" });
      // The ring is drawn on the checkbox's parent element, so the outline is read there and not
      // on the control that holds the focus.
      const box = checkbox.locator("..");
      expect(await computed(box, "outline-style")).toBe("none");
      // Focus set by script only gives a starting point. Leaving with Shift+Tab and coming back
      // with Tab makes it keyboard focus, which is what the ring answers to.
      await checkbox.focus();
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      expect(await computed(box, "outline-style")).toBe("solid");
      expect(await computed(box, "outline-color")).toBe("rgb(57, 56, 160)");
    });

    // Each demo counts its pops in its own `output`. Both buttons are clicked, so the 0 shows that
    // the second click was ignored, not that it was left out.
    it("pops from the back button only when a route can be popped", async () => {
      await demo("back-can-pop").locator("button").click();
      await demo("back-cannot-pop").locator("button").click();
      expect(await demo("back-can-pop").locator("output").textContent()).toBe("1");
      expect(await demo("back-cannot-pop").locator("output").textContent()).toBe("0");
    });
  });

  describe("chips and dots", () => {
    it("keeps a hovered selected primary chip in the accent, and greys an unselected one", async () => {
      const selected = demo("chip-primary-selected").locator("button");
      // The pointer stays on the chip while both colours are read, so these are the hovered
      // values.
      await selected.hover();
      expect(await computed(selected, "background-color")).toBe("rgb(208, 63, 0)");
      expect(await computed(selected, "color")).toBe("rgb(255, 255, 255)");
      const unselected = demo("chip-primary").locator("button");
      await unselected.hover();
      expect(await computed(unselected, "background-color")).toBe("rgb(226, 226, 226)");
    });

    it("draws a selected chip without an action disabled, except in the individualSell style", async () => {
      const primary = demo("chip-primary-selected-no-tap").locator("button");
      // The disabled look shows in the text colour: alpha 100 / 255 is written as 0.392. The
      // individualSell chip below keeps opaque white and its close icon, although it has no action
      // either.
      expect(await computed(primary, "color")).toBe("rgba(59, 59, 59, 0.392)");
      const individual = demo("chip-individual-sell-selected-no-tap").locator("button");
      expect(await computed(individual, "color")).toBe("rgb(255, 255, 255)");
      expect(await individual.locator("[data-icon=close]").count()).toBe(1);
    });

    it("lays out step dots", async () => {
      const children = (name: string) => demo(name).locator("div > span");
      expect(await children("dots-1").count()).toBe(1);
      // `dots-3-2` renders five sibling spans. The one at index 2, the third, is active, and the
      // count of 1 below rules out a second active one, while `dots-3-0` marks none.
      expect(await children("dots-3-2").count()).toBe(5);
      expect(await children("dots-3-2").nth(2).getAttribute("data-active")).toBe("true");
      expect(await demo("dots-3-2").locator("[data-active=true]").count()).toBe(1);
      expect(await demo("dots-3-0").locator("[data-active=true]").count()).toBe(0);
      expect(await children("onboarding-dots").count()).toBe(5);
      const dot = await children("onboarding-dots").first().boundingBox();
      expect([dot?.width, dot?.height]).toEqual([11, 11]);
    });
  });

  describe("table tiles", () => {
    const tile = (name: string) => demo(name).locator("button");

    // The computed radius is the value as set, not the one reduced to fit the tile, so a round
    // tile reports 100px at either size.
    it.each([
      ["square-50", "8px", "1px"],
      ["square-100", "16px", "2px"],
      ["round-50", "100px", "1px"],
      ["round-100", "100px", "2px"],
    ])("draws %s with radius %s and border %s", async (name, radius, border) => {
      expect(await computed(tile(name), "border-top-left-radius")).toBe(radius);
      expect(await computed(tile(name), "box-shadow")).toContain(`0px 0px 0px ${border} inset`);
    });

    it("rings a selected tile only, 3 wider: white, then an amber line", async () => {
      // Shadows without `inset` spread outwards from the tile's edge. With white reaching 2 px and
      // amber 3 px, the amber left showing is the outermost 1 px.
      const ring = await computed(tile("selected-60"), "box-shadow");
      expect(ring).toContain("rgb(255, 255, 255) 0px 0px 0px 2px");
      expect(ring).toContain("rgb(245, 158, 11) 0px 0px 0px 3px");
      // Searches for the bare colour numbers, so an amber ring of any width would fail the
      // unselected tile.
      expect(await computed(tile("unselected-60"), "box-shadow")).not.toContain("245, 158, 11");
    });

    it.each([
      ["number-123-on-30", "123"],
      ["number-12345-on-30", "12345"],
    ])("fits %s, scaled down where it must be, without clipping", async (name, text) => {
      const number = tile(name).locator("span");
      // Bounding boxes include transforms, so these are the sizes as drawn after any scaling. The
      // four comparisons below keep the number inside the tile on all sides.
      const tileBox = await tile(name).boundingBox();
      const numberBox = await number.boundingBox();
      if (!tileBox || !numberBox) throw new Error("no tile");
      expect(numberBox.x).toBeGreaterThanOrEqual(tileBox.x);
      expect(numberBox.y).toBeGreaterThanOrEqual(tileBox.y);
      expect(numberBox.x + numberBox.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
      expect(numberBox.y + numberBox.height).toBeLessThanOrEqual(tileBox.y + tileBox.height);
      expect(await number.textContent()).toBe(text);
      // `offsetWidth` ignores transforms and so gives the number's width before scaling. One 40
      // wide must be drawn 28.8 wide, while one 24 wide must stay at 24 and not be enlarged. A
      // precision of 0 allows a difference below half a pixel.
      const natural = await number.evaluate((element: HTMLElement) => element.offsetWidth);
      expect(numberBox.width).toBeCloseTo(Math.min(natural, 28.8), 0);
    });
  });

  describe("formatters in the browser", () => {
    const field = (name: string) => demo(name).locator("input");

    // Pastes through the real clipboard and shortcut, so the formatter sees the same input events
    // as with a user. The permission is granted on each call because each test has a new context.
    // `press` focuses the target first, and `ControlOrMeta` picks the platform's modifier.
    async function paste(target: Locator, text: string) {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await target.press("ControlOrMeta+V");
    }

    // Reads value and selection in one call, so the three belong to the same moment. Equal start
    // and end mean a plain caret.
    const editState = (target: Locator) =>
      target.evaluate((input: HTMLInputElement) => [
        input.value,
        input.selectionStart,
        input.selectionEnd,
      ]);

    it("leaves text, caret and selection as they were after a refused paste", async () => {
      const input = field("decimal");
      await input.fill("12.34");
      // Selects "2." within "12.34". An accepted paste would replace these two characters, so a
      // refused one must leave both the text and the range 1 to 3 untouched.
      await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(1, 3));
      await paste(input, "abc");
      expect(await editState(input)).toEqual(["12.34", 1, 3]);
    });

    it("keeps the first 255 of a 300 character paste", async () => {
      const input = field("limited");
      await input.focus();
      await paste(input, "y".repeat(300));
      // The paste is cut, not refused, and the caret lands behind the last character kept.
      expect(await editState(input)).toEqual(["y".repeat(255), 255, 255]);
    });

    it("changes nothing when typing into a full field", async () => {
      const input = field("limited");
      await input.focus();
      await paste(input, "x".repeat(255));
      // Puts the caret in the middle on purpose. If the extra character were let in and then taken
      // out by script, the text would look right but the caret could jump to the end; 10 and 10
      // rule that out.
      await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(10, 10));
      await page.keyboard.type("z");
      expect(await editState(input)).toEqual(["x".repeat(255), 10, 10]);
    });

    it("accepts 255 emoji of several code units whole", async () => {
      // Each family is four emoji of two code units plus three joiners, so 11 units, and the whole
      // text has 255 × 11 = 2805. A limit on `length` would stop at 255 units, inside the 24th
      // family; the field must count visible characters.
      const emoji = "👩‍👩‍👧‍👦".repeat(255);
      const input = field("limited");
      await input.focus();
      await paste(input, emoji);
      expect(await input.inputValue()).toBe(emoji);
    });
  });

  describe("form fields", () => {
    it("marks a required label in the signal red, and a field without label has none", async () => {
      const mark = demo("required").locator("label span");
      expect(await mark.textContent()).toBe(" *");
      expect(await computed(mark, "color")).toBe("rgb(198, 19, 26)");
      expect(await demo("no-label").locator("label").count()).toBe(0);
    });

    it("follows the validator on each change", async () => {
      const input = demo("validated").locator("input");
      // Typed key by key, so the validator runs on every change. "ab" has two letters and raises
      // the alert; the "c" appended below makes three, which removes the alert, and the hint is
      // then shown.
      await input.pressSequentially("ab");
      expect(await demo("validated").locator("[role=alert]").textContent()).toBe(" Muy corto");
      await input.pressSequentially("c");
      expect(await demo("validated").locator("[role=alert]").count()).toBe(0);
      expect(await demo("validated").textContent()).toContain("Al menos 3 letras");
    });

    it("draws a disabled field at half opacity and takes no input", async () => {
      const block = demo("disabled").locator("> div");
      expect(await computed(block, "opacity")).toBe("0.5");
      // `force` skips the wait for an enabled element, which would otherwise last until the
      // timeout. The key then goes to whatever has focus, and the unchanged value shows that the
      // field did not take it.
      await demo("disabled").locator("input").click({ force: true });
      await page.keyboard.type("x");
      expect(await demo("disabled").locator("input").inputValue()).toBe("Kelo");
    });

    it("debounces the search bar and clears it at once", async () => {
      const input = demo("search").locator("input");
      await input.pressSequentially("abc");
      // The output lists the reported searches as JSON. Three keystrokes give a single entry, so
      // the debounce joined them; the poll waits out its delay.
      await expect.poll(() => demo("search").locator("output").textContent()).toBe('["abc"]');
      await demo("search").getByRole("button", { name: "Borrar búsqueda" }).click();
      // Read without polling: clearing must report right away and not pass through the debounce.
      // The clear button then disappears, and the input has to hold the focus.
      expect(await demo("search").locator("output").textContent()).toBe('["abc",""]');
      expect(await demo("search").getByRole("button").count()).toBe(0);
      expect(await input.evaluate((element) => element === document.activeElement)).toBe(true);
    });

    it("gives the keyboard's focus back to the search field when its clear button goes", async () => {
      const input = demo("search").locator("input");
      await input.pressSequentially("a");
      // Tab goes from the input to its clear button, and Enter presses it. The press removes the
      // very element that has focus, and the browser would then drop focus to the page body unless
      // the field takes it back.
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      expect(await demo("search").getByRole("button").count()).toBe(0);
      expect(await input.evaluate((element) => element === document.activeElement)).toBe(true);
      // The field's own focus mark has to agree with the document's active element, since the
      // underline depends on it.
      expect(await demo("search").locator("[data-focused]").getAttribute("data-focused")).toBe(
        "true",
      );
    });
  });

  describe("stepper", () => {
    it("keeps a typed 1, and steps from it", async () => {
      const input = demo("stepper-decimals").locator("input");
      expect(await input.inputValue()).toBe("2,5");
      // Emptied first, so that the next keys build a new number and are not added to "2,5".
      await input.fill("");
      await input.pressSequentially("1,");
      // The unfinished "1," must stay as typed while the output already reports 1. Rewriting the
      // text to "1" at this point would swallow the comma and make decimals impossible to type.
      // The plus below then steps from 1 to 2.
      expect(await input.inputValue()).toBe("1,");
      expect(await demo("stepper-decimals").locator("output").textContent()).toBe("1");
      await demo("stepper-decimals").getByRole("button", { name: "más" }).click();
      expect(await input.inputValue()).toBe("2");
    });

    it("collapses at 0 to an add button that gives 1", async () => {
      const stepper = demo("stepper-collapse");
      expect(await stepper.locator("[data-icon=delete]").count()).toBe(1);
      // One press of minus brings the stepper to 0, where the input is gone. Its plus button
      // remains, and pressing that reports 1.
      await stepper.getByRole("button", { name: "menos" }).click();
      expect(await stepper.locator("input").count()).toBe(0);
      await stepper.getByRole("button", { name: "más" }).click();
      expect(await stepper.locator("output").textContent()).toBe("1");
    });

    it("disables minus at 1 with lockAtOne", async () => {
      expect(await demo("stepper-lock").getByRole("button", { name: "menos" }).isDisabled()).toBe(
        true,
      );
    });
  });

  describe("select field", () => {
    const box = (name: string) => demo(name).locator("button").first();
    // Looked up on the whole page and not within a demo, so it finds the sheet wherever it is
    // rendered. It also serves for checking that the sheet has closed.
    const sheet = () => page.locator("[role=dialog]");

    it("shows the hint on white for a value not among the options, with no row marked", async () => {
      expect(await box("select-unchosen").textContent()).toBe("Elegí una provincia");
      expect(await computed(box("select-unchosen"), "background-color")).toBe("rgb(255, 255, 255)");
      expect(await computed(box("select-unchosen"), "box-shadow")).toContain("rgb(198, 198, 198)");
      expect(
        await computed(box("select-unchosen").locator("span span").last(), "font-weight"),
      ).toBe("400");
      await box("select-unchosen").click();
      expect(await sheet().locator("[aria-selected=true]").count()).toBe(0);
    });

    it("shows a chosen value on indigo and marks its row in the sheet", async () => {
      expect(await computed(box("select-chosen"), "background-color")).toBe("rgb(240, 240, 250)");
      expect(await computed(box("select-chosen"), "box-shadow")).toContain("rgb(57, 56, 160)");
      await box("select-chosen").click();
      const marked = sheet().locator("[aria-selected=true]");
      // Reading text from a locator that matches several elements throws, so this also proves that
      // just one row is marked.
      expect(await marked.textContent()).toBe("Córdoba");
      expect(await computed(marked, "background-color")).toBe("rgb(225, 225, 245)");
      expect(await computed(marked, "box-shadow")).toBe("rgb(47, 46, 138) 0px 0px 0px 2px inset");
      expect(await computed(marked, "font-weight")).toBe("700");
    });

    it("closes without a call, and reports a pick of the chosen option before closing", async () => {
      const calls = demo("select-chosen").locator("output");
      await box("select-chosen").click();
      // Closing with the button must leave the call counter at 0. Picking the option that is
      // already chosen still counts as a pick and brings it to 1, so callers are told even when
      // the value stays the same.
      await sheet().getByRole("button", { name: "Cerrar" }).click();
      expect(await sheet().count()).toBe(0);
      expect(await calls.textContent()).toBe("0");
      await box("select-chosen").click();
      await sheet().locator("[aria-selected=true]").click();
      expect(await sheet().count()).toBe(0);
      expect(await calls.textContent()).toBe("1");
    });
  });

  describe("switch and small controls", () => {
    const thumb = (name: string) => demo(name).locator("[data-thumb]");

    /**
     * The thumb's running transitions (property, duration, curve), read right after a tap when
     * asked: in one go, so that a slow run cannot miss the 200 ms.
     */
    const transitions = (name: string, tapFirst = false) =>
      demo(name)
        .getByRole("switch")
        .evaluate(async (track: HTMLElement, tap) => {
          if (tap) {
            track.click();
            // React commits a tap's change from a microtask of its own, queued before this one.
            await new Promise<void>((resolve) => queueMicrotask(resolve));
          }
          const moving = track.querySelector("[data-thumb]") as HTMLElement;
          // `getAnimations()` brings styles up to date first, so a transition caused by the tap is
          // already included. Finished transitions drop out of the list, which is why an empty
          // result means the thumb is at rest.
          return moving.getAnimations().map((animation) => {
            const timing = animation.effect?.getTiming();
            return [
              (animation as CSSTransition).transitionProperty,
              timing?.duration,
              timing?.easing,
            ];
          });
        }, tapFirst);

    it("shows a switch mounted on with its thumb at 24 at once, and the check", async () => {
      // An empty list together with the final position shows that the thumb stands at 24 and is
      // not still travelling there.
      expect(await transitions("switch-on")).toEqual([]);
      expect(await computed(thumb("switch-on"), "left")).toBe("24px");
      expect(await thumb("switch-on").locator("[data-icon=check]").count()).toBe(1);
      expect(await computed(demo("switch-on").getByRole("switch"), "background-color")).toBe(
        "rgb(208, 63, 0)",
      );
    });

    it("turns an off switch on when tapped: its thumb runs from 4 to 24 over 200 ms", async () => {
      const track = demo("switch-off").getByRole("switch");
      const box = await track.boundingBox();
      expect([box?.width, box?.height]).toEqual([52, 32]);
      expect(await computed(track, "background-color")).toBe("rgb(198, 198, 198)");
      expect(await computed(thumb("switch-off"), "left")).toBe("4px");
      expect(await thumb("switch-off").locator("[data-icon=check]").count()).toBe(0);
      // Tap and reading share one call. The single entry means that `left` is the only thing
      // moving on the thumb; the curve is the standard ease-in-out.
      const running = await transitions("switch-off", true);
      expect(running).toEqual([["left", 200, "cubic-bezier(0.42, 0, 0.58, 1)"]]);
      expect(await demo("switch-off").locator("output").textContent()).toBe("[true]");
      // The position is polled because it passes through values between 4 and 24 during the
      // transition; the list of transitions must then become empty.
      await expect.poll(() => computed(thumb("switch-off"), "left")).toBe("24px");
      await expect.poll(() => transitions("switch-off")).toEqual([]);
      expect(await thumb("switch-off").locator("[data-icon=check]").count()).toBe(1);
    });

    it("sizes the compact tile 120 by 35 and keeps its label to one line", async () => {
      const tile = demo("compact-tile").locator("button");
      const box = await tile.boundingBox();
      expect([box?.width, box?.height]).toEqual([120, 35]);
      const label = tile.locator("span").first();
      expect(await computed(label, "text-overflow")).toBe("ellipsis");
      // The ellipsis style alone does not show that it is needed. A scroll width above the client
      // width proves that this label is too long for its box and really is cut.
      expect(await label.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
        true,
      );
      await tile.click();
      expect(await demo("compact-tile").locator("output").textContent()).toBe("1");
    });
  });

  describe("device chooser", () => {
    const dialog = () => page.locator("[role=dialog]");
    // Sends the click event straight to the demo's feed button. A normal click would wait for the
    // button to be reachable, which it may not be under the open dialog.
    const feed = (kind: string) =>
      demo("device-streamed").locator(`[data-feed="${kind}"]`).dispatchEvent("click");

    it("searches while the stream's lists are empty, lists the two that come, and hands on a tapped one", async () => {
      await demo("device-streamed")
        .getByRole("button", { name: "Seleccionar dispositivo" })
        .click();
      expect(await dialog().locator("h2").textContent()).toBe("Impresoras Bluetooth");
      await feed("empty");
      expect(await dialog().locator("[role=progressbar]").count()).toBe(1);
      expect(await dialog().textContent()).toContain("Buscando dispositivos ...");
      await feed("two");
      await expect.poll(() => dialog().locator("li").count()).toBe(2);
      // The end of the stream must not clear the list: both devices have to stay available to tap.
      await feed("end");
      expect(await dialog().locator("li").count()).toBe(2);
      const subtitle = dialog().locator("li").nth(1).locator("span").last();
      expect(await subtitle.textContent()).toBe("66:77:88:99:AA:BB");
      await dialog().locator("li").nth(1).locator("button").click();
      expect(await dialog().count()).toBe(0);
      expect(await demo("device-streamed").locator("output").textContent()).toBe(
        "Impresora Cocina",
      );
      // `textContent` joins the label "Dispositivo" and the picked name without a space, as they
      // are separate pieces of text in the button.
      expect(await demo("device-streamed").locator("button").first().textContent()).toBe(
        "DispositivoImpresora Cocina",
      );
    });

    // Both cases have the same height, so the change from 450 (half of 900) to 180 (a fifth) comes
    // from the width alone.
    it.each([
      [600, 900, "450px"],
      [1000, 900, "180px"],
    ])("at %s by %s keeps the list to %s", async (width, height, most) => {
      await page.setViewportSize({ width, height });
      await demo("device-chosen").locator("button").click();
      expect(await computed(dialog().locator("ul"), "max-height")).toBe(most);
      await dialog().getByRole("button", { name: "Cancelar" }).click();
      expect(await dialog().count()).toBe(0);
    });

    it("asks for the permissions in place of the chooser, and opens the settings", async () => {
      // The same kind of button that opens the chooser elsewhere shows the permission request
      // here. Its action closes the dialog and is counted once in the output.
      await demo("device-blocked").getByRole("button").click();
      expect(await dialog().textContent()).toContain("Debes activar los siguientes permisos:");
      await dialog().getByRole("button", { name: "Activar permisos" }).click();
      expect(await dialog().count()).toBe(0);
      expect(await demo("device-blocked").locator("output").textContent()).toBe("1");
    });
  });

  describe("loading blocks", () => {
    /** Width and height, to the pixel: the blocks sit at fractional offsets. */
    const size = async (target: Locator) => {
      const box = await target.boundingBox();
      // An element without a box gives -1 for both sides, so the comparison fails with readable
      // numbers. Rounding is needed because fractional offsets can make a side differ by a
      // fraction of a pixel.
      return [box?.width, box?.height].map((side) => Math.round(side ?? -1));
    };

    it("sweeps the shimmer's 200 wide highlight from -200 to the width, clipped to the rounded child", async () => {
      const shimmer = demo("shimmer").locator("[data-highlight]").locator("..");
      expect(await computed(shimmer, "overflow")).toBe("hidden");
      expect(await computed(shimmer, "border-top-left-radius")).toBe("8px");
      const lefts = await demo("shimmer")
        .locator("[data-highlight]")
        .evaluate((element: HTMLElement) => {
          // Without an animation the list stays empty and the comparison below fails, in place of
          // an exception inside the page.
          const [sweep] = element.getAnimations();
          if (!sweep) return [];
          // Paused so that the clock cannot move the highlight between setting a time and reading
          // its position. Reading `offsetLeft` forces a layout, so each value belongs to the time
          // just set: at a quarter, 0.25 × 400 − 200 = −100.
          sweep.pause();
          const duration = Number(sweep.effect?.getTiming().duration);
          return [0, 0.25, 0.5, 0.75].map((t) => {
            sweep.currentTime = t * duration;
            return element.offsetLeft;
          });
        });
      // The child is 200 wide: t × (200 + 200) − 200.
      expect(lefts).toEqual([-200, -100, 0, 100]);
      expect(await size(demo("shimmer").locator("[data-highlight]"))).toEqual([200, 40]);
    });

    it("plays the spinner animation around the picture, or around a 193 disc while it is missing", async () => {
      for (const name of ["spinner-with-picture", "spinner-without-picture"]) {
        const player = demo(name).locator('[data-animation="assets/lotties/spinner.json"]');
        // The player's element is there before its drawing, so the poll waits for the `svg` to be
        // added before anything is measured.
        await expect.poll(() => player.locator("svg").count()).toBe(1);
        expect(await size(player)).toEqual([270, 270]);
      }
      expect(await size(demo("spinner-with-picture").locator("img"))).toEqual([230, 230]);
      // The disc is found through the highlight inside it, which also shows that the placeholder
      // shimmers.
      const disc = demo("spinner-without-picture").locator("[data-highlight]").locator("..");
      expect(await size(disc)).toEqual([193, 193]);
      expect(await computed(disc, "border-top-left-radius")).toBe("50%");
      expect(errors).toEqual([]);
    });

    it("brings the columns' blocks in, the logo 12 above the next", async () => {
      const blocks = demo("logo-column").locator("[data-slid]");
      // The blocks fade in, so the test waits for the first to be fully opaque before measuring.
      await expect.poll(() => computed(blocks.first(), "opacity")).toBe("1");
      const [logo, second] = await Promise.all([
        blocks.nth(0).boundingBox(),
        blocks.nth(1).boundingBox(),
      ]);
      // The gap runs from the logo's bottom edge to the top of the next block: with a logo at 100
      // and 80 high, the next must start at 192. If both boxes were missing the result would be 0
      // and fail.
      expect((second?.y ?? 0) - ((logo?.y ?? 0) + (logo?.height ?? 0))).toBe(12);
      expect(await computed(blocks.nth(2), "padding-left")).toBe("40px");
      expect(await computed(demo("message-column").locator("> div"), "padding-top")).toBe("15px");
    });
  });

  describe("amount keypad", () => {
    const key = (name: string) => demo("keypad").locator(`[data-key="${name}"]`);

    it("lays out 3 columns of 4:3 keys with the outer corners rounded", async () => {
      const boxes = await Promise.all(
        ["1", "2", "3", "4"].map(async (name) => key(name).boundingBox()),
      );
      const [one, two, three, four] = boxes.map((b) => {
        if (!b) throw new Error("no key");
        return b;
      });
      // Keys 1, 2 and 3 share a top edge and key 4 starts again at the left edge of 1, which
      // together fix the number of columns at three.
      expect(two?.y).toBe(one?.y);
      expect(three?.y).toBe(one?.y);
      expect(four?.x).toBe(one?.x);
      expect((one?.width ?? 0) / (one?.height ?? 1)).toBeCloseTo(4 / 3, 1);
      // The keypad's outer corners belong to 1, 3, `delete` and 00. Key 5 lies inside, so it must
      // stay square.
      expect(await computed(key("1"), "border-top-left-radius")).toBe("12px");
      expect(await computed(key("3"), "border-top-right-radius")).toBe("12px");
      expect(await computed(key("delete"), "border-bottom-left-radius")).toBe("12px");
      expect(await computed(key("00"), "border-bottom-right-radius")).toBe("12px");
      expect(await computed(key("5"), "border-top-left-radius")).toBe("0px");
    });

    // Tests both edges of the middle range: digits are 24 px from 750 to 1099 and 18 px on either
    // side, so the size does not simply grow with the width.
    it.each([
      [749, "18px"],
      [750, "24px"],
      [1099, "24px"],
      [1100, "18px"],
    ])("at a width of %s writes digits at %s", async (width, size) => {
      await page.setViewportSize({ width, height: 900 });
      await expect.poll(() => computed(key("7"), "font-size")).toBe(size);
    });

    it("types an amount and picks a payment method", async () => {
      // Clicked one after another because the order makes the amount. Digits come in from the
      // right as hundredths: 3 and 4 give 0.34, the 0 makes 3.40, and delete takes it back to
      // 0.34.
      for (const name of ["3", "4", "0", "delete"]) await key(name).click();
      expect(await demo("keypad").locator("output").textContent()).toBe("0.34");
      // The one button in the demo without a `data-key` opens the payment methods and afterwards
      // shows the picked one.
      await demo("keypad").locator("button:not([data-key])").click();
      await page.locator("[role=dialog] [role=option]", { hasText: "Tarjeta" }).click();
      expect(await demo("keypad").locator("button:not([data-key])").textContent()).toBe("Tarjeta");
    });
  });
});
