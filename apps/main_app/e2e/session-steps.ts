import type { Page } from "playwright-core";

/** Fills the login form and submits it. */
export async function logIn(page: Page, login: string, password: string) {
  await page.getByLabel("Usuario", { exact: true }).fill(login);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole("button", { name: "Ingresar" }).click();
}

export const heading = (page: Page) => page.locator("h1").textContent();
export const path = (page: Page) => new URL(page.url()).pathname;
