/*
 * Checks the body that postPrinterJob sends for a kitchen ticket. kitchenDocument lays out sale 40
 * over fixed rows and bundles the params and renderings into a PrintDocument; postedAttributes
 * posts that document through a stub API and hands back the attributes of the recorded body. The
 * params travel as JSON text inside the JSON body, so the tests parse them a second time before
 * looking at their fields.
 */
import { describe, expect, it } from "vitest";
import { JsonApiClient } from "../../api";
import { itemRow, productRow, saleRow, subitemRow } from "../../data/testing";
import { kitchenTicketLayout } from "../layouts";
import { KitchenTicketPrintRequest, PrintDocument } from "../requests";
import { cachedSources, lanPrinter } from "../testing";
import { postPrinterJob } from "./server-print-jobs";

const FORMAT = { style: { font: 0, width: 1, height: 1 } };

/** The document the printing service builds of a kitchen ticket: its params, then its bytes. */
async function kitchenDocument(comment?: string): Promise<PrintDocument> {
  const layout = kitchenTicketLayout({
    sources: cachedSources({
      sales: [saleRow("40", { items: ["1", "2"] })],
      items: [itemRow("1", { product: "101" }), itemRow("2", { product: "102" })],
      subitems: [subitemRow("3", { item: "1", product: "201" })],
      products: ["101", "102", "201"].map((id) => productRow(id)),
    }),
    formats: {
      kind: "kitchen",
      header: FORMAT,
      body: FORMAT,
      footer: FORMAT,
      headerText: undefined,
      bodyText: undefined,
      footerText: undefined,
    },
    clock: { now: () => new Date() },
  });
  // A comment left undefined gives an ordinary ticket; a given one ends up in the payload as
  // orderCancellation.
  const request = new KitchenTicketPrintRequest({
    kitchenId: "5",
    saleId: "40",
    itemIds: ["1", "2"],
    subitemIds: ["3"],
    comment,
  });
  const printers = [lanPrinter("off", { isActive: false })];
  // The layout takes the request and printers from init, so this has to run before the params and
  // the renderings are asked for.
  layout.init(request, printers, "es-AR");
  const params = await layout.printJobParams();
  return new PrintDocument({
    request,
    printers: printers,
    bytesByPrinterId: await layout.renderForPrinters(),
    params,
  });
}

async function postedAttributes(document: PrintDocument) {
  const bodies: unknown[] = [];
  await postPrinterJob(document, {
    api: {
      post: async (_path, request) => {
        // Encoding and parsing again records plain JSON as it would go over the wire, not the job
        // object itself.
        bodies.push(JSON.parse(JsonApiClient.encodeDocument(request)));
        return undefined;
      },
    },
    printerJobsPath: "/api/printer-jobs",
  });
  return (bodies[0] as { data: { attributes: { jobType: string; params: string } } }).data
    .attributes;
}

describe("postPrinterJob of a kitchen ticket", () => {
  it("posts its kitchen payload as one JSON text", async () => {
    const { jobType, params } = await postedAttributes(await kitchenDocument());
    expect(jobType).toBe("KITCHEN-RECEIPT");
    expect(typeof params).toBe("string");
    const payload = JSON.parse(params);
    // The exact key list also proves that a ticket without a comment carries no orderCancellation
    // key.
    expect(Object.keys(payload)).toEqual(["reprintOrder", "kitchenId", "sale", "additions"]);
    expect(payload).toMatchObject({ reprintOrder: false, kitchenId: 5, sale: { id: 40 } });
    // Items come first, then the subitem: row 3 hangs from item 1, so it becomes additionId 1 with
    // product 201. The list's length must match, while further fields of an entry are ignored.
    expect(payload.additions).toMatchObject([
      { productId: 101, comboAdditions: [] },
      { productId: 102, comboAdditions: [] },
      { additionId: 1, productId: 201 },
    ]);
  });

  it("posts a cancellation's comment", async () => {
    const { params } = await postedAttributes(await kitchenDocument("Sin stock"));
    expect(JSON.parse(params).orderCancellation).toEqual({ comment: "Sin stock" });
  });
});
