import { DEMO_LOGIN, type DemoLogin } from "@kelo/stand-in-service";
import type { Browser, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, newReturningPage } from "./browser";
import { CAFE_LOGIN, cellStatus, demoJourneys, heading, logIn, path } from "./session-steps";

/** A phone, the narrowest wide screen and a desktop. */
const SIZES = [
  { width: 400, height: 700 },
  { width: 750, height: 800 },
  { width: 1280, height: 800 },
] as const;

/**
 * The label is the button's text in the page's language and does the work; view only fills in the
 * test's title.
 */
const VIEWS = [
  { view: "map", label: "Mapa" },
  { view: "list", label: "Lista" },
] as const;

/** The width from which the pages take their wide layout. */
const WIDE_FROM = 750;

type Size = (typeof SIZES)[number];
/**
 * The parts of a JSON:API record that these journeys read; attributes are unknown until compared.
 */
type Resource = { id: string; attributes: Record<string, unknown> };

/** The stand-in's API as another device of the account, logged in with `login`. */
async function anotherClient({ login, password }: DemoLogin) {
  const { login: loginUrl, api } = inject("e2e").standIn;
  const answer = await fetch(loginUrl, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ login, password }),
  });
  const { token } = (await answer.json()) as { token: string };
  // The login above takes plain JSON, while the calls after it use the JSON:API media type and the
  // token.
  const headers = { Authorization: `Bearer ${token}`, "Content-Type": "application/vnd.api+json" };
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${api}/${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // A refused call stops the test here with the service's own words, instead of showing up later
    // as a poll that ran out.
    if (!reply.ok) throw new Error(`${method} ${path} was refused: ${await reply.text()}`);
    // Unwraps data, which is one record or a list depending on the path, so callers cast. An
    // accepted reply has to carry a JSON body.
    return ((await reply.json()) as { data: Resource | Resource[] }).data;
  };
  const setState = (sale: string, saleState: string) =>
    send("PATCH", `sales/${sale}`, { data: { type: "Sale", id: sale, attributes: { saleState } } });
  return {
    get: (path: string) => send("GET", path),
    // Hands back only the new sale's id, which is what setState and the list comparisons need.
    openSale: async (relationships: Record<string, unknown>, attributes = {}) =>
      (
        (await send("POST", "sales", {
          data: { type: "Sale", attributes, relationships },
        })) as Resource
      ).id,
    setState,
  };
}

/**
 * A to-one relationship in JSON:API form: one("Table", "7") gives { data: { type: "Table", id: "7"
 * } }.
 */
const one = (type: string, id: string) => ({ data: { type, id } });

/** The first free table of the room in front, by the cells the page shows. */
async function freeTableInFront(page: Page): Promise<string> {
  const cells = page.locator("[aria-hidden=false] [data-table]");
  // evaluateAll does not wait for elements, so without this poll a page still drawing its room
  // would give an empty list and end in the error below.
  await expect.poll(() => cells.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  for (const id of await cells.evaluateAll((all) => all.map((cell) => cell.dataset.table ?? ""))) {
    if ((await cellStatus(page, id)) === "free") return id;
  }
  throw new Error("The demo restaurant's first room needs a free table.");
}

/** The status of the cell in front under the tutorial's highlight; none when it lights no cell there. */
async function tutorialTable(page: Page): Promise<string | undefined> {
  // Takes the middle of the highlight and looks for the cell around it, edges included. A
  // highlight at x 100 with a width of 40 has its middle at 120, which lies in a cell reaching
  // from 90 to 150; the same must hold for y.
  const hole = await page.locator("[data-coach-mark-target]").boundingBox();
  if (hole === null) return undefined;
  const [x, y] = [hole.x + hole.width / 2, hole.y + hole.height / 2];
  for (const cell of await page.locator("[aria-hidden=false] [data-table]").all()) {
    const box = await cell.boundingBox();
    if (box && x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height) {
      return cellStatus(page, (await cell.getAttribute("data-table")) as string);
    }
  }
  return undefined;
}

/**
 * A device of `login` at `size` after the login, on the page the account starts on; a phone's
 * page starts its tutorial, which the journey skips. Without motion, so the tutorial's floating
 * tooltip holds still for a tap.
 */
async function loggedIn(browser: Browser, login: DemoLogin, size: Size, route: string) {
  const page = await newReturningPage(browser, {
    locale: "es-AR",
    viewport: size,
    reducedMotion: "reduce",
  });
  await page.goto(inject("e2e").appUrl);
  await logIn(page, login.login, login.password);
  await expect.poll(() => heading(page), { timeout: 15_000 }).toBe(route);
  // Of the three sizes only the 400 wide one is below 750. There the tutorial must point at a free
  // table before it is skipped; the takeaway page has no table to point at, so only the skipping
  // is done.
  if (size.width < WIDE_FROM) {
    if (route === "/tables") expect(await tutorialTable(page)).toBe("free");
    await page.getByRole("button", { name: "Saltar" }).click();
    await expect.poll(() => page.getByRole("button", { name: "Saltar" }).count()).toBe(0);
  }
  // Lost on a reload: the page must follow the service without one.
  await page.evaluate(() => Object.assign(window, { journeyDocument: true }));
  return page;
}

/**
 * The mark is a property of the window, so a reload loses it and this gives false, while a change
 * of route inside the app keeps it.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as { journeyDocument?: boolean }).journeyDocument === true);

const takeawayRows = (page: Page) =>
  page.locator("main[data-route='/takeawayViewPage'] button[data-sale]");
/**
 * Sorted, so that the rows can be compared with the API's ids whatever order the page lists them
 * in.
 */
const rowIds = (page: Page) =>
  takeawayRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.sale ?? "").sort());

describe.skipIf(!hasBrowser)("the tables and takeaway pages at three sizes", () => {
  const { browser, control } = demoJourneys();
  let pages: Page[] = [];
  afterEach(async () => {
    // Runs after a failed test too, as the browser is shared by the whole block. The list is then
    // emptied so that no page is closed twice.
    await Promise.all(pages.map((page) => page.close()));
    pages = [];
  });

  describe.each(SIZES)("at $width×$height", (size) => {
    // Three sizes and two views make six runs, each starting from freshly reset demo data.
    it.each(VIEWS)(
      "follows another client's sale on a free table in the $view view: busy, paying, free",
      async ({ label }) => {
        const page = await loggedIn(browser(), DEMO_LOGIN, size, "/tables");
        pages.push(page);
        const errors = collectPageErrors(page);
        // The view is picked by hand and confirmed through aria-pressed before a table is chosen,
        // so the run does not depend on the view the page starts with.
        await page.getByRole("button", { name: label, exact: true }).click();
        await expect
          .poll(() =>
            page.getByRole("button", { name: label, exact: true }).getAttribute("aria-pressed"),
          )
          .toBe("true");
        const table = await freeTableInFront(page);
        const other = await anotherClient(DEMO_LOGIN);

        // Opened through the API and not on the page, so a change of the cell can only have come
        // from the service.
        const sale = await other.openSale(
          { table: one("Table", table) },
          { saleType: "EAT-IN", people: 2 },
        );
        await expect.poll(() => cellStatus(page, table), { timeout: 5_000 }).toBe("busy");
        // Each status is awaited before the next change is sent; sent in one go, the page could
        // pass over paying and show only the last state.
        await other.setState(sale, "PAYMENT-PROCESS");
        await expect.poll(() => cellStatus(page, table), { timeout: 5_000 }).toBe("paying");
        await other.setState(sale, "CLOSED");
        await expect.poll(() => cellStatus(page, table), { timeout: 5_000 }).toBe("free");

        expect(path(page)).toBe("/tables");
        expect(await sameDocument(page)).toBe(true);
        expect(errors).toEqual([]);
      },
    );

    it("lists the takeaway sales, finds one by its identifier and creates one for the products page", async () => {
      const other = await anotherClient(CAFE_LOGIN);
      const identifiers = (await other.get("sale-identifiers")) as Resource[];
      // The name matters because the search below types a part of it, "dido 3", and must find this
      // sale alone.
      const third = identifiers.find((identifier) => identifier.attributes.name === "Pedido 3");
      if (third === undefined) throw new Error('The café needs its free identifier "Pedido 3".');
      const added = await other.openSale(
        { saleIdentifier: one("SaleIdentifier", third.id) },
        { saleType: "TAKEAWAY" },
      );
      // The service filters by state and the code here by type. The sorted ids are the list the
      // page must show.
      const open = ((await other.get("sales?filter[saleState]=eq.IN-COURSE")) as Resource[])
        .filter((sale) => sale.attributes.saleType === "TAKEAWAY")
        .map((sale) => sale.id)
        .sort();
      expect(open).toContain(added);
      // With a single open sale, the search narrowing the list to one row would prove nothing.
      expect(open.length).toBeGreaterThan(1);

      const page = await loggedIn(browser(), CAFE_LOGIN, size, "/takeawayViewPage");
      pages.push(page);
      const errors = collectPageErrors(page);
      await expect.poll(() => rowIds(page), { timeout: 10_000 }).toEqual(open);

      // Typed key by key: the search waits for the typing to rest, then asks the service once.
      await control().clearRequests();
      await page
        .getByRole("textbox", { name: "Buscar por etiqueta" })
        .pressSequentially("dido 3", { delay: 60 });
      await expect.poll(() => rowIds(page), { timeout: 5_000 }).toEqual([added]);
      const searches = (await control().requests("/api/sales")).filter(
        (request) => request.method === "GET" && request.query["filter[@all]"] !== undefined,
      );
      // Six keys typed 60 ms apart must end in one search with the whole text; a search at each
      // key would leave six entries, the first being "fts.d".
      expect(searches.map((request) => request.query["filter[@all]"])).toEqual(["fts.dido 3"]);
      await page.getByRole("button", { name: "Limpiar búsqueda" }).click();
      await expect.poll(() => rowIds(page), { timeout: 5_000 }).toEqual(open);

      await control().clearRequests();
      // The double click must still create one order, which is checked twice: in the request log
      // and in the service's own list.
      await page.getByRole("button", { name: "Crear pedido" }).dblclick();
      await expect.poll(() => path(page), { timeout: 5_000 }).toBe("/products");
      const writes = (await control().requests("/api/**")).filter(
        (request) => request.method !== "GET",
      );
      // Either endpoint may take the new sale, but the list must hold exactly one write.
      expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual([
        expect.stringMatching(/^POST \/api\/(operations|sales)$/),
      ]);
      const after = (
        (await other.get("sales?filter[saleState]=eq.IN-COURSE")) as Resource[]
      ).filter((sale) => sale.attributes.saleType === "TAKEAWAY");
      // Counted against the list from before the page was opened: with two open orders there must
      // now be three.
      expect(after).toHaveLength(open.length + 1);
      expect(errors).toEqual([]);
    });
  });
});
