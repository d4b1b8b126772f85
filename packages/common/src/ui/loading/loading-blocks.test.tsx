/*
 * Renders the loading blocks and reads their DOM: the spinner with and without its picture, and
 * the two columns with all or only the required children. The motion is passed in as plain data,
 * so no timers run the entrance here. What the columns hand down is read from the data attributes
 * that the entering wrapper writes on each child.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, query, render } from "../testing/render";
import { settleUntil } from "../testing/settle-until";
import { LoadingLogoColumn } from "./LoadingLogoColumn";
import { LoadingMessageColumn } from "./LoadingMessageColumn";
import { LoadingSpinnerBlock } from "./LoadingSpinnerBlock";

afterEach(cleanup);

/**
 * The state before the entrance begins, for tests where the motion doesn't matter.
 */
const STILL = { slid: false, shown: false };

/** The player comes in a chunk of its own, after the first render. */
const playerIn = (root: HTMLElement) =>
  settleUntil(() => root.querySelector("[data-lottie-src]") !== null);

describe("LoadingSpinnerBlock", () => {
  it("lays the spinner animation under the picture", async () => {
    const { container } = await render(
      <LoadingSpinnerBlock motion={STILL} image="/assets/images/logo.png" />,
    );
    // Without this wait the query for the player could run before its chunk has loaded and find
    // nothing.
    await playerIn(container);
    const player = query(container, "[data-lottie-src]");
    expect(player.dataset.animation).toBe("assets/lotties/spinner.json");
    expect([player.style.width, player.style.height]).toEqual(["270px", "270px"]);
    expect(query(container, "img").getAttribute("src")).toBe("/assets/images/logo.png");
    // The shimmer and the picture exclude each other, so no highlight may remain once an image is
    // given.
    expect(container.querySelector("[data-highlight]")).toBeNull();
  });

  it("shows a shimmering disc while the picture is missing", async () => {
    const { container } = await render(<LoadingSpinnerBlock motion={STILL} />);
    expect(container.querySelector("img")).toBeNull();
    // The radius is set on the element around the highlight, hence the step up to its parent.
    const shimmer = query(container, "[data-highlight]").parentElement;
    expect(shimmer?.style.borderRadius).toBe("50%");
  });
});

describe("loading columns", () => {
  it.each([
    [{ slid: true, shown: false }, "true", "false"],
    [{ slid: true, shown: true }, "true", "true"],
  ])("move every child with the screen's entrance %o", async (motion, slid, shown) => {
    const { container } = await render(
      <>
        <LoadingLogoColumn motion={motion} logo="Kelo" second="Mesas" wide="Barra" />
        <LoadingMessageColumn motion={motion} message="Cargando" secondMessage="Un momento" />
      </>,
    );
    // Matches come in document order, so the list also fixes the order of the children within each
    // column.
    const moving = [...container.querySelectorAll<HTMLElement>("[data-slid]")];
    expect(moving.map((child) => child.textContent)).toEqual([
      "Kelo",
      "Mesas",
      "Barra",
      "Cargando",
      "Un momento",
    ]);
    // Dataset values are strings, which is why the table holds "true" and "false" beside the
    // boolean motion.
    for (const child of moving) expect(child.dataset).toMatchObject({ slid, shown });
  });

  it("leave out the blocks they were not given", async () => {
    const { container } = await render(
      <>
        <LoadingLogoColumn motion={STILL} logo="Kelo" />
        <LoadingMessageColumn motion={STILL} message="Cargando" />
      </>,
    );
    // One wrapper per column, for the logo and the message; an omitted child must not leave an
    // empty one.
    expect(container.querySelectorAll("[data-slid]")).toHaveLength(2);
  });
});
