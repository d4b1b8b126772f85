import { Hono } from "hono";
import { signSessionToken } from "../auth/session-token";
import { testConfig } from "../config";
import type { ServiceContext } from "../context";
import type { AccountFixture } from "../fixtures/fixture";
import type { Json } from "../resources/json";
import type { Identifier, RelationshipData, StoredResource } from "../resources/resource";
import { createContext } from "../server";
import type { WriteEvent } from "../store/write-event";
import { apiRoutes } from "./api-routes";

export const ACCOUNT = "1";
export const OTHER_ACCOUNT = "2";
/** A waiter whose role may create tips and edit sales only. */
export const WAITER = "4";
/** A cashier whose role may create payments, discounts and priced items, and close sales. */
export const CASHIER = "5";
export const ADMIN = "6";
export const OTHER_ADMIN = "101";
/** A sale of the other account. */
export const OTHER_SALE = "900";

export function resource(
  type: string,
  id: string,
  attributes: Record<string, Json> = {},
  relationships: Record<string, RelationshipData> = {},
): StoredResource {
  return { type, id, attributes, relationships };
}

export const ref = (type: string, id: string): Identifier => ({ type, id });

/**
 * A small restaurant: three tables, two products of one category, four sales (15, 18, 20, 21)
 * with their items, and users of three kinds of rights.
 */
export function restaurant(): AccountFixture {
  const sale = (
    id: string,
    saleState: string,
    people: number,
    createdAt: string,
    table: string,
    waiter: string,
    items: string[],
    comment: string | null = null,
  ) =>
    resource(
      "Sale",
      id,
      { saleState, saleType: "EAT-IN", people, createdAt, comment },
      {
        table: ref("Table", table),
        waiter: ref("User", waiter),
        items: items.map((item) => ref("Item", item)),
      },
    );
  const item = (id: string, sale: string, product: string, price: number) =>
    resource(
      "Item",
      id,
      { quantity: 1, price, createdAt: "2024-05-01T12:00:00Z" },
      { sale: ref("Sale", sale), product: ref("Product", product) },
    );
  return {
    accountId: ACCOUNT,
    logins: [],
    resources: [
      resource("Account", ACCOUNT, { name: "Casa Pepe", countryCode: "CL", timezone: "UTC" }),
      resource("Role", "2", { name: "Waiter", permissions: ["create_tips", "update_sales"] }),
      resource("Role", "3", {
        name: "Cashier",
        permissions: [
          "create_payments",
          "create_discounts",
          "close_sales",
          "create_additions",
          "change_addition_price",
        ],
      }),
      resource("User", WAITER, { name: "Ana", admin: false }, { role: ref("Role", "2") }),
      resource("User", CASHIER, { name: "Beto", admin: false }, { role: ref("Role", "3") }),
      resource("User", ADMIN, { name: "Root", admin: true }, { role: ref("Role", "2") }),
      resource("Room", "7", { name: "Salón" }),
      resource("Table", "8", { number: 1 }, { room: ref("Room", "7") }),
      resource("Table", "9", { number: 2 }, { room: ref("Room", "7") }),
      resource("Table", "10", { number: 3 }, { room: ref("Room", "7") }),
      resource("ProductCategory", "11", { name: "Cocina" }),
      resource(
        "Product",
        "12",
        { name: "Café con leche" },
        { productCategory: ref("ProductCategory", "11") },
      ),
      resource(
        "Product",
        "13",
        { name: "Empanada" },
        { productCategory: ref("ProductCategory", "11") },
      ),
      resource("PaymentMethod", "14", { name: "Efectivo", active: true }),
      sale("15", "IN-COURSE", 2, "2024-05-01T12:00:00Z", "8", WAITER, ["16", "17"], "Ventana"),
      item("16", "15", "12", 2.5),
      item("17", "15", "13", 3),
      sale("18", "CLOSED", 4, "2024-05-01T10:00:00Z", "9", CASHIER, ["19"]),
      item("19", "18", "12", 2.5),
      sale("20", "IN-COURSE", 2, "2024-05-01T11:00:00Z", "10", WAITER, [], "Cumpleaños"),
      sale("21", "PAYMENT-PROCESS", 3, "2024-05-01T09:00:00Z", "8", CASHIER, ["22"]),
      item("22", "21", "12", 2.5),
    ],
  };
}

/** Another account, with one admin and one sale. */
export function neighbour(): AccountFixture {
  return {
    accountId: OTHER_ACCOUNT,
    logins: [],
    resources: [
      resource("Account", OTHER_ACCOUNT, { name: "Vecino", countryCode: "CL", timezone: "UTC" }),
      resource("Role", "100", { name: "Admin", permissions: [] }),
      resource("User", OTHER_ADMIN, { name: "Vera", admin: true }, { role: ref("Role", "100") }),
      resource("Sale", OTHER_SALE, {
        saleState: "IN-COURSE",
        saleType: "EAT-IN",
        createdAt: "2024-05-01T12:00:00Z",
      }),
    ],
  };
}

export interface TestAnswer {
  readonly status: number;
  readonly contentType: string | null;
  /** The decoded body; undefined for an empty one. */
  readonly body: unknown;
}

export interface RequestOptions {
  readonly body?: unknown;
  /** Raw body text, for bodies that are not JSON. */
  readonly text?: string;
  /** The user the token is signed for; the restaurant's admin unless told. */
  readonly user?: string;
  readonly account?: string;
  readonly headers?: Record<string, string>;
}

/** The JSON:API routes over the restaurant and its neighbour, called without a network. */
export class TestService {
  readonly context: ServiceContext;
  /** Every write event published so far. */
  readonly events: WriteEvent[] = [];
  readonly #app = new Hono();

  constructor(fixtures: readonly AccountFixture[] = [restaurant(), neighbour()]) {
    this.context = createContext(testConfig({ testControl: false }), fixtures);
    this.#app.route(this.context.config.apiPath, apiRoutes(this.context));
    this.context.bus.subscribe((event) => this.events.push(event));
  }

  token(user: string, account = ACCOUNT, now = Date.now()): Promise<string> {
    return signSessionToken(this.context.config, { accountId: account, userId: user }, now);
  }

  async request(method: string, path: string, options: RequestOptions = {}): Promise<TestAnswer> {
    const token = await this.token(options.user ?? ADMIN, options.account ?? ACCOUNT);
    return this.send(method, path, {
      headers: { Authorization: `Bearer ${token}`, ...options.headers },
      ...(options.body !== undefined ? { text: JSON.stringify(options.body) } : {}),
      ...(options.text !== undefined ? { text: options.text } : {}),
    });
  }

  /** Sends exactly the given headers, for requests that carry no or a broken token. */
  async send(
    method: string,
    path: string,
    options: { readonly headers: Record<string, string>; readonly text?: string },
  ): Promise<TestAnswer> {
    const response = await this.#app.request(`${this.context.config.apiPath}/${path}`, {
      method,
      headers: { "Content-Type": "application/json", ...options.headers },
      ...(options.text !== undefined ? { body: options.text } : {}),
    });
    const text = await response.text();
    return {
      status: response.status,
      contentType: response.headers.get("Content-Type"),
      body: text === "" ? undefined : JSON.parse(text),
    };
  }

  /** The account's resources of a type, as the store holds them. */
  list(type: string, account = ACCOUNT): readonly StoredResource[] {
    return this.context.store.list(account, type);
  }

  find(type: string, id: string, account = ACCOUNT): StoredResource | undefined {
    return this.context.store.find(account, type, id);
  }
}

/** The "type" and "id" of each resource object of a list. */
export function keys(resources: unknown): string[] {
  return (resources as { type: string; id: string }[]).map((entry) => `${entry.type}:${entry.id}`);
}
