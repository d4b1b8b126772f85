/*
 * Reads every seeded commercial document through its own reader and checks that each is done, has
 * a named seller, positive line totals and a real creation date.
 */
import { describe, expect, it } from "vitest";
import { CommercialDocumentStatus } from "../enums";
import { seededMaps } from "../testing-seed";
import { CommercialDocument, SiiPrintData } from ".";

describe("the stand-in's seeded commercial documents", () => {
  it("read, every one, with their seller, lines and print data", () => {
    const documents = seededMaps(CommercialDocument.type).map(CommercialDocument.fromJson);
    // Without this, an empty seed would let the loop pass with nothing checked.
    expect(documents.length).toBeGreaterThan(0);
    for (const document of documents) {
      expect(document.status).toBe(CommercialDocumentStatus.done);
      expect(document.seller?.name).toBeTruthy();
      // Missing lines give undefined, which fails here just as a zero total does.
      expect(document.items?.every((line) => line.total > 0)).toBe(true);
      expect(document.createdAt).toBeInstanceOf(Date);
    }
    expect(documents.some((document) => document.printData instanceof SiiPrintData)).toBe(true);
  });
});
