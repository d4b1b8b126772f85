import type { Page } from "playwright-core";
import { expect } from "vitest";

/** The stand-in's second account: a café whose plan has no tables. */
export const CAFE_LOGIN = { login: "cafe@kelo.app", password: "kelo-cafe" };

/** Fills the login form and submits it. */
export async function logIn(page: Page, login: string, password: string) {
  await page.getByLabel("Usuario", { exact: true }).fill(login);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole("button", { name: "Ingresar" }).click();
}

/** The route of the page on screen, once it shows: a built page's or a placeholder's. */
export const heading = (page: Page) =>
  page.locator("[data-route]").first().getAttribute("data-route");

/** Opens the app's drawer from the page's menu control. */
export async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Abrir menú" }).click();
}
export const path = (page: Page) => new URL(page.url()).pathname;

/** From the first start-up page through the welcome pages to the login. */
export async function walkWelcome(page: Page) {
  await page.getByRole("button", { name: "Tengo una cuenta" }).click();
  await expect.poll(() => path(page)).toBe("/onboardingCarousel");
  await page.getByRole("button", { name: "Siguiente" }).click();
  await page.getByRole("button", { name: "Siguiente" }).click();
  await page.getByRole("button", { name: "¡Comenzar!" }).click();
  await expect.poll(() => path(page)).toBe("/login");
}
