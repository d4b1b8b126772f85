/*
 * Renders the referral page with its real programme and text actions over a fake platform, then
 * presses its controls as a user would. The fake records what was copied, opened and shared, and
 * the assertions read those lists next to the rendered DOM. Each test builds its own platform and
 * page, and the pages are unmounted after it. Buttons are found by their Spanish labels, as the
 * pages render in that language.
 */
import { appLocalizationsFor, categoryLogger, type LogRecord, rootLogger } from "@kelo/common";
import type { Window as HappyWindow } from "happy-dom";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FakePlatformActions } from "../../platform";
import { buttonLabelled, cleanupPages, press, renderPage } from "../pages/page-testing";
import { ExternalTextActions } from "./external-text-actions";
import { ReferPage } from "./ReferPage";
import { KELO_WEB_HOST, POMI_WEB_HOST } from "./referral-addresses";
import { referralProgrammeFor } from "./referral-programme";
import { ShareService } from "./share-service";

const texts = appLocalizationsFor("es");

afterEach(cleanupPages);

function onScreen(width: number) {
  // The DOM's own Window type lacks happy-dom's controls, hence the cast. The width has to be set
  // before rendering, so that the first render already reads it.
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });
}

/**
 * The defaults are evaluated on each call, so no test sees what another one copied or shared. A
 * test passes its own platform to make actions fail.
 */
async function renderReferPage({
  country = "AR",
  code = "ABC",
  platform = new FakePlatformActions(),
} = {}) {
  const { container } = await renderPage(
    <ReferPage
      programme={referralProgrammeFor(country)}
      promotionalCode={code}
      externalText={new ExternalTextActions(platform)}
      share={new ShareService(platform.shareSheet)}
    />,
  );
  return { container, platform };
}

/** Presses the control and lets the platform's answer settle. */
async function tap(button: HTMLElement) {
  press(button);
  // The click's act is synchronous, while copying, opening and sharing finish in promises.
  // Awaiting an empty async act lets those run on before the test looks at the result.
  await act(async () => {});
}

/**
 * Gives the names in document order, so comparing the whole list also checks the buttons' order
 * and that no other is there. The aria-label comes first because the copy icon has no text.
 */
const buttonNames = (container: HTMLElement) =>
  [...container.querySelectorAll("button")].map(
    (button) => button.getAttribute("aria-label") ?? button.textContent,
  );

describe("ReferPage", () => {
  // The column is 500 wide at most: at 1000 the spare 500 is split into 250 a side, and at 400 the
  // negative result, -50, is raised to 0.
  it.each([
    [400, "0px"],
    [1000, "250px"],
  ])("on a %i wide screen pads the column by %s on each side", async (width, padding) => {
    onScreen(width);
    const { container } = await renderReferPage();
    const column = container.querySelector<HTMLElement>("main > div");
    expect([column?.style.paddingLeft, column?.style.paddingRight]).toEqual([padding, padding]);
  });

  it("shows the programme under a top bar whose menu control waits for the drawer", async () => {
    const { container } = await renderReferPage();

    expect(container.querySelector("h1")?.textContent).toBe("¡Recomienda y gana!");
    // The page gives the menu control a colour and a label but no action.
    expect(buttonLabelled(container, "Abrir menú").disabled).toBe(true);
    expect(buttonNames(container)).toEqual([
      "Abrir menú",
      "ABC",
      "Copiar enlace",
      "Compartir código",
      "Conoce más beneficios",
      "Ver términos y condiciones",
    ]);
  });

  it("copies the code from its button and the sign-up link from the copy icon", async () => {
    const { container, platform } = await renderReferPage();

    await tap(buttonLabelled(container, "ABC"));
    await tap(buttonLabelled(container, "Copiar enlace"));

    expect(platform.copied).toEqual(["ABC", `${KELO_WEB_HOST}/crear-cuenta/?promotional_code=ABC`]);
  });

  it("leaves out the code button without a code, and still copies the link", async () => {
    const { container, platform } = await renderReferPage({ code: "" });

    expect(buttonNames(container)).toEqual([
      "Abrir menú",
      "Copiar enlace",
      "Compartir código",
      "Conoce más beneficios",
      "Ver términos y condiciones",
    ]);
    await tap(buttonLabelled(container, "Copiar enlace"));

    expect(platform.copied).toHaveLength(1);
    // An empty code keeps the key with nothing after it, so the link still opens the
    // account-creation page.
    expect(platform.copied[0]?.endsWith("/?promotional_code=")).toBe(true);
  });

  // The expected invitations are built from the catalogue with the address written out, so a link
  // to the other brand's site or a wrong path fails the comparison.
  it.each([
    {
      country: "AR",
      imageKey: "rest",
      title: texts.referralPitchKelo,
      message: texts.referralShareKelo({
        promotionalCode: "ABC",
        signUpAddress: `${KELO_WEB_HOST}/crear-cuenta/?promotional_code=ABC`,
      }),
    },
    {
      country: "BR",
      imageKey: "br",
      title: texts.referralPitchPomi,
      message: texts.referralSharePomi({
        promotionalCode: "ABC",
        signUpAddress: `${POMI_WEB_HOST}/pt-br/criar-uma-conta/?promotional_code=ABC`,
      }),
    },
  ])("gives a $country account its brand's title, image and invitation", async (brand) => {
    const { container, platform } = await renderReferPage({ country: brand.country });

    expect(container.querySelector("main p")?.textContent).toBe(brand.title);
    const image = container.querySelector<HTMLImageElement>("img[data-image-key]");
    expect(image?.dataset.imageKey).toBe(brand.imageKey);
    expect(image?.getAttribute("src")).toBe(`/assets/images/refer_${brand.imageKey}.svg`);
    await tap(buttonLabelled(container, "Compartir código"));

    expect(platform.shared).toEqual([brand.message]);
    // Both sides of the comparison above come from the same catalogue text, so a text that dropped
    // the code would still match; this line catches that.
    expect(brand.message).toContain("ABC");
  });

  it("opens the programme page and its terms in the external browser", async () => {
    const { container, platform } = await renderReferPage({ country: "BR" });
    const programme = referralProgrammeFor("BR");

    await tap(buttonLabelled(container, "Conoce más beneficios"));
    await tap(buttonLabelled(container, "Ver términos y condiciones"));

    expect(platform.opened).toEqual([programme.programmeAddress, programme.termsAddress]);
  });

  it("stays as it was when the platform refuses to copy, open or share, and logs each", async () => {
    const records: LogRecord[] = [];
    // onRecord returns the function that ends the listening. It is called in the finally block, so
    // a failing press can't leave the listener on the shared root logger.
    const stop = rootLogger.onRecord((record) => records.push(record));
    const { container, platform } = await renderReferPage({
      platform: new FakePlatformActions(["copy", "open", "share"]),
    });
    const before = container.innerHTML;

    try {
      // The first name is the disabled menu control, which is skipped. The other five are pressed
      // in page order: code, link, share, programme, terms. That order fixes the order of the five
      // warnings expected below, the first two being alike because code and link are copied by the
      // same method.
      for (const name of buttonNames(container).slice(1)) {
        await tap(buttonLabelled(container, name as string));
      }
    } finally {
      stop();
    }

    expect(container.innerHTML).toBe(before);
    expect([platform.copied, platform.opened, platform.shared]).toEqual([[], [], []]);
    const warnings = records.map((record) => [record.loggerName, record.message]);
    const externalText = `${categoryLogger.Util.fullName}.ExternalTextActions`;
    expect(warnings).toEqual([
      [externalText, "Couldn't copy to the clipboard"],
      [externalText, "Couldn't copy to the clipboard"],
      [`${categoryLogger.Service.fullName}.ShareButton`, "Couldn't open the share sheet"],
      [externalText, `Couldn't launch ${referralProgrammeFor("AR").programmeAddress}`],
      [externalText, `Couldn't launch ${referralProgrammeFor("AR").termsAddress}`],
    ]);
  });
});
