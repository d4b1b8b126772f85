import { enumMembers } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { AppFlavor } from "../../core";
import {
  accountCreationLink,
  KELO_WEB_HOST,
  offersAccountCreation,
  POMI_WEB_HOST,
  referralImage,
  referralProgrammeFor,
  referralShareLink,
} from ".";

describe("referralProgrammeFor", () => {
  it.each(["BR", "br"])("gives a %j account the Brazilian brand's programme", (code) => {
    const programme = referralProgrammeFor(code);
    expect(programme.brand).toBe("pomi");
    expect(referralImage(programme.imageKey)).toBe("assets/images/refer_br.svg");
    expect(programme.accountCreationAddress).toBe(`${POMI_WEB_HOST}/pt-br/criar-uma-conta/`);
    expect(programme.programmeAddress.startsWith(POMI_WEB_HOST)).toBe(true);
    expect(programme.termsAddress.startsWith(POMI_WEB_HOST)).toBe(true);
  });

  it.each(["AR", "CL", "MX", "XX", undefined])("gives a %j account the main programme", (code) => {
    const programme = referralProgrammeFor(code);
    expect(programme.brand).toBe("kelo");
    expect(referralImage(programme.imageKey)).toBe("assets/images/refer_rest.svg");
    expect(programme.accountCreationAddress).toBe(`${KELO_WEB_HOST}/crear-cuenta/`);
    expect(programme.programmeAddress.startsWith(KELO_WEB_HOST)).toBe(true);
    expect(programme.termsAddress.startsWith(KELO_WEB_HOST)).toBe(true);
  });

  it("keeps the six addresses apart", () => {
    const addresses = ["BR", "AR"].flatMap((code) => {
      const { programmeAddress, termsAddress, accountCreationAddress } = referralProgrammeFor(code);
      return [programmeAddress, termsAddress, accountCreationAddress];
    });
    expect(new Set(addresses).size).toBe(6);
  });
});

describe("referralShareLink", () => {
  const creation = referralProgrammeFor("AR").accountCreationAddress;

  it.each([
    ["ABC", "promotional_code=ABC"],
    ["A&B", "promotional_code=A%26B"],
    ["a b=c", "promotional_code=a+b%3Dc"],
    ["", "promotional_code="],
  ])("puts the code %j after one slash", (code, query) => {
    expect(referralShareLink(creation, code)).toBe(`${KELO_WEB_HOST}/crear-cuenta/?${query}`);
  });
});

describe("account creation", () => {
  it.each([
    [AppFlavor.dev, "login", `${KELO_WEB_HOST}/crear-cuenta/?utm_source=app&utm_medium=login`],
    [
      AppFlavor.prod,
      "onboarding",
      `${KELO_WEB_HOST}/crear-cuenta/?utm_source=app&utm_medium=onboarding`,
    ],
    [
      AppFlavor.prodBR,
      "login",
      `${POMI_WEB_HOST}/pt-br/criar-uma-conta/?utm_source=app&utm_medium=login`,
    ],
    [
      AppFlavor.prodBRMiniAppPointSmart,
      "onboarding",
      `${POMI_WEB_HOST}/pt-br/criar-uma-conta/?utm_source=app&utm_medium=onboarding`,
    ],
  ] as const)("on %s from %s opens %s", (flavor, medium, link) => {
    expect(accountCreationLink(flavor, medium)).toBe(link);
  });

  it("is offered everywhere but on the smart terminals", () => {
    const offering = enumMembers(AppFlavor).filter(offersAccountCreation).map(String);
    expect(offering).toEqual([
      "AppFlavor.test",
      "AppFlavor.staging",
      "AppFlavor.dev",
      "AppFlavor.integration",
      "AppFlavor.prodLite",
      "AppFlavor.prodBR",
      "AppFlavor.prod",
    ]);
  });
});
