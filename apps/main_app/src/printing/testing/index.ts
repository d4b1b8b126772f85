export {
  type FakePrintOutcome,
  FakeTicketPrinting,
  failsWith,
  inSteps,
  printed,
  refusedWith,
  silent,
} from "./fake-ticket-printing";
export { lanPrinter } from "./printers";
