import type { ServiceLocator } from "../../core";
import { FakeTicketPrinting } from "../../printing/testing";
import { ticketPrintingKey } from "../registration";

/** A print request as a journey reads it: its job type and the ids and texts it is made from. */
export type DriverTicket = { readonly jobType: string } & Readonly<Record<string, unknown>>;

/**
 * Puts a print queue that keeps every request, and prints each at once, in place of the session's
 * one, so that a journey reads the tickets asked for without a printer. The session's queue must
 * not be built yet: its sale writes would keep printing to it.
 */
export function recordTicketPrinting(locator: ServiceLocator): FakeTicketPrinting {
  const built = locator.getIfCreated(ticketPrintingKey);
  if (built instanceof FakeTicketPrinting) return built;
  if (built !== undefined) {
    throw new Error(
      "The print queue was built before the test driver loaded: call __keloTestLoad before the first sale write.",
    );
  }
  if (locator.isRegistered(ticketPrintingKey)) locator.unregister(ticketPrintingKey);
  const recording = new FakeTicketPrinting();
  locator.registerSingleton(ticketPrintingKey, recording);
  return recording;
}

/** The requests `recording` took, in order, as plain data: the job type as its wire text. */
export const recordedTickets = (recording: FakeTicketPrinting): DriverTicket[] =>
  recording.requests.map((request) => ({ ...request, jobType: request.jobType.wire }));
