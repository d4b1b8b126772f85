export {
  type CachedRowsByType,
  type CachedSources,
  cachedSources,
  kitchenRow,
  roomRow,
  saleIdentifierRow,
} from "./cached-sources";
export {
  type FakePrintOutcome,
  FakeTicketPrinting,
  failsWith,
  inSteps,
  printed,
  refusedWith,
  silent,
} from "./fake-ticket-printing";
export { testPrinterService } from "./printer-service";
export { bitmapPrinter, lanPrinter } from "./printers";
