/**
 * Every word a ticket prints, by key, in Spanish and in Portuguese; a language without a text for
 * a key prints the key. `kelo` is the product's name, which Brazil knows as Pomi.
 */
const ROWS = {
  kelo: ["Kelo", "Pomi"],
  printer_test_title: ["Impresión de prueba", "Impressão de teste"],
  printer_test_subtitle: [
    "La impresora se encuentra correctamente configurada",
    "A impressora está configurada corretamente",
  ],
  printer_test_text_info: [
    "Texto de prueba (tamaño alto ancho)",
    "Texto de teste (tamanho altura largura)",
  ],
  printer_test_text_info_normal: ["N: normal", "N: normal"],
  printer_test_text_info_little: ["P: pequeño", "P: pequena"],
  printer_test_text_info_simple: ["S: simple", "S: simples"],
  printer_test_text_info_double: ["D: doble", "D: em dobro"],
  printer_test_sample_text_nss: ["Texto de prueba (NSS)", "Texto de teste (NSS)"],
  printer_test_sample_text_nds: ["Texto de prueba (NDS)", "Texto de teste (NDS)"],
  printer_test_sample_text_nsd: ["Texto de prueba (NSD)", "Texto de teste (NSD)"],
  printer_test_sample_text_ndd: ["Texto de prueba (NDD)", "Texto de teste (NDD)"],
  printer_test_sample_text_pss: ["Texto de prueba (PSS)", "Texto de teste (PSS)"],
  printer_test_sample_text_pds: ["Texto de prueba (PDS)", "Texto de teste (PDS)"],
  printer_test_sample_text_psd: ["Texto de prueba (PSD)", "Texto de teste (PSD)"],
  printer_test_sample_text_pdd: ["Texto de prueba (PDD)", "Texto de teste (PDD)"],
  printer_test_sample_text_16: [undefined, "Texto de teste (16)"],
  printer_test_sample_text_18: [undefined, "Texto de teste (18)"],
  printer_test_sample_text_20: [undefined, "Texto de teste (20)"],
  printer_test_sample_text_22: [undefined, "Texto de teste (22)"],
  printer_test_text_info_bitmap: ["Esta impresora puede cambiar el tamaño de letra", undefined],
  printer_test_sample_text_small: ["Texto de prueba (pequeño)", undefined],
  printer_test_sample_text_medium: ["Texto de prueba (mediano)", undefined],
  printer_test_sample_text_large: ["Texto de prueba (grande)", undefined],
  printer_test_sample_text_body: ["Caracteres int: áéíóúñ", "Caracteres int: áéíóúñ"],
  payment_receipt_header_sale: ["Comprobante de pago", undefined],
  payment_receipt_header_refund: ["Comprobante de devolución", undefined],
  payment_receipt_header_error: ["Error de Transacción", undefined],
  payment_receipt_sale_valid_voucher: ["VÁLIDO COMO BOLETA", undefined],
  payment_receipt_sale_not_valid_voucher: ["NO VÁLIDO COMO BOLETA", undefined],
  payment_receipt_copy_merchant: ["COPIA COMERCIO", undefined],
  payment_receipt_copy_client: ["COPIA CLIENTE", undefined],
  payment_receipt_error_code: ["Código de error", undefined],
  total: ["Total", "Total"],
  subtotal: ["Subtotal", "Subtotal"],
  net: ["Neto", undefined],
  total_exempt: ["Total exento", undefined],
  table: ["Mesa", "Mesa"],
  sale: ["Venta", "Venda"],
  people: ["Personas", "Pessoas"],
  id: ["ID", "ID"],
  date: ["Fecha", "Data"],
  time: ["Hora", undefined],
  waiter: ["Camarero", "Garçom"],
  customer: ["Cliente", "Cliente"],
  guest: ["Cliente", "Cliente"],
  discount: ["Descuento", "Desconto"],
  tip: ["Propina", "Gorjeta"],
  tips: ["Propinas", undefined],
  products: ["Productos", undefined],
  amount: ["Monto", undefined],
  tax: ["IVA", undefined],
  suggested_tip: ["Propina sugerida", "Dica sugerida"],
  cancellation: ["Cancelación", "Cancelar"],
  reprint: ["Reimpresion", "Reimpressão"],
  counter: ["Mostrador", "Balcão"],
  social_reason: ["Razón Social", undefined],
  address: ["Dirección", undefined],
  authorization: ["Autorización", undefined],
  reference: ["Referencia", undefined],
  ticket: ["Ticket", undefined],
  batch: ["Lote", undefined],
  arqc: ["ARQC", undefined],
  tvr: ["TVR", undefined],
  aid: ["AID", undefined],
  emv_app_label: ["EMV APP", undefined],
  card: ["Tarjeta", undefined],
  card_pan: ["N◦ de tarjeta", undefined],
  card_holder: ["Titular", undefined],
  card_type_credit: ["Crédito", undefined],
  card_type_debit: ["Débito", undefined],
  card_entry_type: ["Método de pago", undefined],
  card_entry_type_contactless: ["Contactless", undefined],
  card_entry_type_chip: ["CHIP", undefined],
  card_entry_type_magstripe: ["Banda Magnética", undefined],
  installments: ["Cuotas", undefined],
  terminal: ["Terminal", undefined],
  client_signature: ["Firma cliente", undefined],
  transaction_id: ["ID Transacción", "ID Transação"],
  pin_verified: ["PIN verificado", "PIN verificado"],
} as const satisfies Record<string, readonly [es: string | undefined, pt: string | undefined]>;

/** The key of a printed word. */
export type PrintedTextKey = keyof typeof ROWS;

/**
 * `as const` keeps each row as a readonly pair, so a row can be indexed by 0 or 1 and no other
 * number compiles. The union of all rows is needed because the literal types differ from key to
 * key.
 */
type Row = (typeof ROWS)[PrintedTextKey];

/**
 * Builds the map of one language from one column of ROWS: 0 is Spanish, 1 is Portuguese, in the
 * order of the pair. It runs once per language while the module loads, so later lookups only read
 * finished maps. A third language needs a third place in each pair, a wider `column` type and its
 * own entry in PrintedTextTable.
 */
function languageMap(column: 0 | 1): ReadonlyMap<PrintedTextKey, string> {
  const texts = new Map<PrintedTextKey, string>();
  // Object.entries types its keys as plain strings, hence the cast, which holds because ROWS is a
  // literal with no other keys. No key looks like an integer, so the words enter the map in the
  // order they are written above.
  for (const [key, row] of Object.entries(ROWS) as [PrintedTextKey, Row][]) {
    const text = row[column];
    // A word the language lacks is left out instead of stored as undefined, so `has`, `size` and
    // `keys` count real words only. The row of `time`, "Hora" and undefined, gives an entry for
    // column 0 and none for column 1. The test is against undefined alone, so an empty text would
    // count as a word.
    if (text !== undefined) texts.set(key, text);
  }
  return texts;
}

/** The printed words by language code, then by key. */
export const PrintedTextTable: ReadonlyMap<string, ReadonlyMap<PrintedTextKey, string>> = new Map([
  ["es", languageMap(0)],
  ["pt", languageMap(1)],
]);

/**
 * The word of `key` in the language of `locale` ("pt-BR" prints Portuguese); the key itself for
 * a locale of another language, or too short to name one.
 */
export function printedText(key: PrintedTextKey, locale: string): string {
  // An empty or one-letter locale cannot hold a two-letter language code, so the key comes back
  // without a lookup.
  if (locale.length < 2) return key;
  // Only the first two characters count, and their case matters. "pt-BR" becomes "pt", and
  // `waiter` prints "Garçom"; `time` has no Portuguese entry, so "time" itself prints. "en-US"
  // becomes "en", which has no map at all, and `?.` carries that undefined on to the same
  // fallback. With `??`, only an absent word falls back to the key: an empty text would print as
  // empty.
  return PrintedTextTable.get(locale.slice(0, 2))?.get(key) ?? key;
}
