/*
 * Checks how the small models read resource maps and what they refuse, and how `PrinterJob` writes
 * itself back. The `job` and `bin` helpers start from a map that reads well and spread the case's
 * members over it, so a failure comes from the one member under test. The error class matters
 * throughout: a wrong shape is a `TypeError`, an unlisted job type an `UnknownValueError`, and a
 * text that is no date a `FormatError`.
 */
import { UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { PrinterJobType } from "../enums";
import { FormatError } from "../reading";
import { type FlatMap, resourceMap } from "../testing";
import {
  Bin,
  ExpectedPayment,
  PaymentTransactionsReport,
  PrinterJob,
  readExpectedPayments,
} from ".";

describe("PrinterJob", () => {
  const job = (members: FlatMap) =>
    PrinterJob.fromJson(
      resourceMap("PrinterJob", "40", { jobType: "PRINTER-TEST", params: "{}", ...members }),
    );

  it.each([
    ["CONTROL-RECEIPT", PrinterJobType.controlReceipt],
    ["KITCHEN-RECEIPT", PrinterJobType.kitchenReceipt],
    ["ELECTRONIC-INVOICE-BR-RECEIPT", PrinterJobType.invoiceBrReceipt],
    ["FISCAL-RECEIPT-CL", PrinterJobType.fiscalReceiptCl],
    ["SUCCESS-PAYMENT-RECEIPT", PrinterJobType.successPaymentReceipt],
    ["FAILED-PAYMENT-RECEIPT", PrinterJobType.failedPaymentReceipt],
    ["PRINTER-TEST", PrinterJobType.testReceipt],
  ])("reads the job type %s", (jobType, expected) => {
    expect(job({ jobType }).jobType).toBe(expected);
  });

  // The lower-case "printer-test" shows that the match is case-sensitive: "PRINTER-TEST" reads,
  // this does not.
  it.each(["X", "printer-test"])("fails on the job type %s without a message", (jobType) => {
    expect(() => job({ jobType })).toThrow(UnknownValueError);
  });

  it("decodes its params into a frozen object", () => {
    const read = job({ params: '{"a":1,"lines":[{"b":2}]}' });
    expect(read.params).toEqual({ a: 1, lines: [{ b: 2 }] });
    // The nested list is checked, not just the object, since a shallow freeze would leave `lines`
    // open to change.
    expect(Object.isFrozen(read.params.lines)).toBe(true);
  });

  it("writes a document's job with its params as one JSON text, and reads it back", () => {
    const params = { reprintOrder: false, kitchenId: 3, sale: { id: 7 } };
    const job = PrinterJob.fromDocument({ jobType: PrinterJobType.kitchenReceipt, params });
    // A job made from a document has no id yet, and the written map then has no "id" member at
    // all. `params` is a single text, while `jobType` is the wire name.
    expect(job.toJson()).toEqual({
      jobType: "KITCHEN-RECEIPT",
      params: '{"reprintOrder":false,"kitchenId":3,"sale":{"id":7}}',
      type: "PrinterJob",
    });
    // The id is added by hand, as a stored job would carry one; equality with a job built from the
    // original `params` object shows that encoding and decoding lose nothing.
    expect(PrinterJob.fromJson({ ...job.toJson(), id: "9" })).toEqual(
      new PrinterJob("9", PrinterJobType.kitchenReceipt, params),
    );
  });

  // The cases fail at different steps. "oops" and the unclosed object do not parse; "[1]" and
  // "null" parse but hold no object; the map `{ a: 1 }` is refused before parsing, because it is
  // not a text.
  it.each<[unknown, RegExp]>([
    ["oops", /"params" must be a JSON text\.$/],
    ['{"name":"Ana"', /"params" must be a JSON text\.$/],
    ["[1]", /"params" must be an object, but it is a list/],
    ["null", /"params" must be an object, but it is null/],
    [{ a: 1 }, /"params" must be a text/],
  ])("fails on the params %j with a TypeError that does not quote them", (params, message) => {
    expect(() => job({ params })).toThrow(TypeError);
    expect(() => job({ params })).toThrow(message);
    // Params can hold customer data such as the name in the second case, so the message names the
    // member and never its content.
    expect(() => job({ params })).not.toThrow(/oops|Ana/);
  });
});

describe("Bin", () => {
  const bin = (members: FlatMap) =>
    Bin.fromJson(
      resourceMap("Bin", "50", { binStart: 411111, binEnd: 411199, cvmLimit: 15000, ...members }),
    );

  it("reads its range and an optional creation time", () => {
    expect(bin({}).createdAt).toBeUndefined();
    expect(bin({ createdAt: "2025-03-14T12:00:00Z" }).createdAt).toEqual(
      new Date("2025-03-14T12:00:00Z"),
    );
  });

  it.each([
    ["binStart", 1.5],
    ["binStart", undefined],
    ["binEnd", "411199"],
    ["cvmLimit", undefined],
  ])("fails when %s is %j", (key, value) => {
    // The computed key replaces the good default, and an `undefined` value overrides it too, which
    // is how a missing member is simulated.
    expect(() => bin({ [key]: value })).toThrow(TypeError);
  });

  it("fails on a creation time that is no date", () => {
    expect(() => bin({ createdAt: "bad" })).toThrow(FormatError);
  });
});

describe("PaymentTransactionsReport", () => {
  it("keeps a frozen copy of its arguments and needs them", () => {
    const args = { from: "2025-03-01", methods: ["cash"] };
    const report = PaymentTransactionsReport.fromJson({
      type: "PaymentTransactionsReport",
      id: null,
      args,
    });
    // A null id reads as `undefined`, so a report without an id is valid; `args` has no such
    // leniency, as the last expectation shows.
    expect(report.id).toBeUndefined();
    expect(report.args).toEqual(args);
    expect(Object.isFrozen(report.args.methods)).toBe(true);
    expect(() => PaymentTransactionsReport.fromJson({ id: "1" })).toThrow(TypeError);
  });
});

describe("readExpectedPayments", () => {
  // Two kinds of bad entry are treated differently. The number 1 is skipped and the payment of 2.5
  // beside it is kept, but an object whose amount is "x" empties the whole result, even though the
  // entry with amount 1 would read.
  it.each([
    ["something that is no list", {}, []],
    [
      "entries that are no objects, skipped",
      [1, { amount: 2.5 }],
      [new ExpectedPayment(2.5, undefined, undefined)],
    ],
    ["an object that does not read", [{ amount: 1 }, { amount: "x" }], []],
    ["nothing", undefined, []],
  ])("gives for %s what reads", (_, value, expected) => {
    expect(readExpectedPayments(value)).toEqual(expected);
  });
});
