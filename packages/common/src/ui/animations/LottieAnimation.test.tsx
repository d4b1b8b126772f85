/*
 * Follows LottieAnimation from its first render, before the player has loaded, to the moment the
 * player takes the place of the empty box and receives the playback settings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, query, render } from "../testing/render";
import { settleUntil } from "../testing/settle-until";
import { LottieAnimation } from "./LottieAnimation";

afterEach(cleanup);

describe("LottieAnimation", () => {
  it("stands as an empty box of its size until the player is in, then plays the asset", async () => {
    const { container } = await render(
      <LottieAnimation asset="assets/lotties/spinner.json" width={270} height={270} loop={false} />,
    );
    const box = query(container, "[data-animation]");
    // Numeric sizes become pixel styles, so the space is already reserved while the box has no
    // children.
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual([
      "270px",
      "270px",
      0,
    ]);
    // LottieAnimation does not set this attribute on its placeholder, so finding it means the
    // player has rendered.
    await settleUntil(() => container.querySelector("[data-lottie-src]") !== null);
    // Queried afresh because React replaces the placeholder div when the player is rendered, which
    // leaves `box` pointing at a detached element. The asset path gains a leading slash on its way
    // to the player.
    expect(query(container, "[data-animation]").dataset).toMatchObject({
      lottieSrc: "/assets/lotties/spinner.json",
      autoplay: "true",
      loop: "false",
    });
  });
});
