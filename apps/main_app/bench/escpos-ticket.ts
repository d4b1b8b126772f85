import { EscPosGenerator } from "../src/printing/escpos";
import { escPosPrinter } from "../src/printing/escpos/testing";

const ITEMS = 60;
/** Tickets per timed run, so that a run lasts long enough to time. */
const TICKETS = 500;
const dishes = [
  "Milanesa napolitana con puré",
  "Ñoquis de papa al pesto",
  "Pollo al limón con ensalada",
  "Empanada de carne cortada",
  "Crème brûlée de la casa",
  "Jugo de maracuyá sin azúcar",
];
const header = ["Cocina", "Mesa 12 · Salón", "Mozo: José Pérez"];
const items = Array.from(
  { length: ITEMS },
  (_, n) => `${(n % 4) + 1} x ${dishes[n % dishes.length]}`,
);
const footer = ["Comentario: sin sal, alérgico"];
const lines = [...header, ...items, ...footer];

const printer = escPosPrinter({ replaceInternationalCharacters: true });
const title = { font: 0, width: 2, height: 2 };
const body = { font: 0, width: 1, height: 1 };

function ticket(): Uint8Array {
  const generator = new EscPosGenerator(printer);
  generator.beginSection(title);
  for (const line of header) generator.text(line).feed();
  generator.beginSection(body);
  for (const line of items) generator.text(line).feed();
  generator.beginSection(body);
  for (const line of footer) generator.text(line).feed();
  return generator.feed().cut().reset().bytes();
}

/**
 * A kitchen ticket of 60 item lines of about 30 characters with accents, on a printer that folds
 * them, through the generator (sections, each text with its feed, the trailer); against encoding
 * the same line texts with `TextEncoder`, one call per line. 500 tickets a run.
 */
export async function escPosTicketBenchmark() {
  const encoder = new TextEncoder();
  return {
    name: `ESC/POS kitchen ticket of ${ITEMS} item lines, ${TICKETS} tickets`,
    baseline: "TextEncoder.encode of the same line texts, one call per line",
    target: 3,
    subject: () => {
      let size = 0;
      for (let n = 0; n < TICKETS; n++) size += ticket().length;
      return size;
    },
    reference: () => {
      let size = 0;
      for (let n = 0; n < TICKETS; n++) {
        for (const line of lines) size += encoder.encode(line).length;
      }
      return size;
    },
  };
}
