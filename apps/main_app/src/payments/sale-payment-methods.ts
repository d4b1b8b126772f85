import { type AppFlavor, brazilianFlavors, pointSmartFlavors, smartPosFlavors } from "../core";
import {
  PaymentMethodCode,
  type PaymentMethodRow,
  PaymentProviderKind,
  readPaymentMethodCode,
  type SaleRow,
  SaleType,
} from "../model";

/**
 * The active methods a delivery sale's channel said it will be paid with, in the order it gave
 * them; methods not cached are left out. Other sales expect none.
 */
export function expectedPaymentMethods(
  sale: SaleRow | undefined,
  methods: ReadonlyMap<string, PaymentMethodRow>,
): PaymentMethodRow[] {
  if (sale?.type !== SaleType.delivery) return [];
  return sale.expectedPayments.flatMap(({ paymentMethodId }) => {
    const method = paymentMethodId === undefined ? undefined : methods.get(paymentMethodId);
    return method?.active ? [method] : [];
  });
}

/**
 * The method a sale is charged with unless the user picks another: a delivery sale's first
 * expected method while it is cached, else the first method `offered` for the sale; none when
 * nothing is offered, so that a screen shows no choice rather than failing.
 */
export function defaultPaymentMethod(
  sale: SaleRow | undefined,
  methods: ReadonlyMap<string, PaymentMethodRow>,
  offered: readonly PaymentMethodRow[],
): PaymentMethodRow | undefined {
  if (sale?.type === SaleType.delivery) {
    const first = sale.expectedPayments[0]?.paymentMethodId;
    const expected = first === undefined ? undefined : methods.get(first);
    if (expected !== undefined) return expected;
  }
  return offered[0];
}

export interface OfferOptions {
  readonly flavor: AppFlavor;
  /** Puts the service's own payments first, as the payment page asks. */
  readonly ownPaymentsFirst: boolean;
  /** Whether the sale's customer may pay on a house account; false with no customer. */
  readonly houseAccountAllowed: boolean;
}

const ZOOP_CODES: readonly (PaymentMethodCode | undefined)[] = [
  PaymentMethodCode.zoopCredit,
  PaymentMethodCode.zoopDebit,
];

/** The Zoop debit method that Brazilian terminals put first, by its folded name. */
const TAP_DEBIT = "tap debito";

/**
 * The methods offered for a sale, each with its provider kind set: the active ones, a house
 * account only for a customer allowed one, a Zoop code only on a Zoop method; ordered by the
 * flavor's preferred kind, then by position (none last), then by id.
 */
export function offeredPaymentMethods(
  methods: Iterable<PaymentMethodRow>,
  options: OfferOptions,
): PaymentMethodRow[] {
  const firsts = preferredFirst(options);
  return [...methods].filter((method) => offered(method, options)).sort(byOffer(firsts));
}

function offered(method: PaymentMethodRow, options: OfferOptions): boolean {
  if (!method.active) return false;
  const code = readPaymentMethodCode(method.code);
  if (code === PaymentMethodCode.houseAccount && !options.houseAccountAllowed) return false;
  return !ZOOP_CODES.includes(code) || method.kind === PaymentProviderKind.zoop;
}

/** The tests that put a method first, in the order they decide. */
function preferredFirst({ flavor, ownPaymentsFirst }: OfferOptions) {
  const tests: ((method: PaymentMethodRow) => boolean)[] = [];
  if (ownPaymentsFirst || smartPosFlavors.includes(flavor)) {
    tests.push((method) => method.kind === PaymentProviderKind.keloPayments);
  }
  if (pointSmartFlavors.includes(flavor)) {
    tests.push((method) => method.kind === PaymentProviderKind.mercadoPago);
  }
  if (brazilianFlavors.includes(flavor)) {
    tests.push(
      (method) => method.kind === PaymentProviderKind.zoop && foldedName(method) === TAP_DEBIT,
    );
  }
  return tests;
}

/**
 * A preference decides only when one method of the two meets it: when both do, the next rule
 * decides, so that the order stays consistent whichever method the sort compares first.
 */
function byOffer(firsts: readonly ((method: PaymentMethodRow) => boolean)[]) {
  const position = (method: PaymentMethodRow) => method.position ?? Number.POSITIVE_INFINITY;
  return (a: PaymentMethodRow, b: PaymentMethodRow): number => {
    for (const first of firsts) {
      const preferred = Number(first(b)) - Number(first(a));
      if (preferred !== 0) return preferred;
    }
    return position(a) - position(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  };
}

function foldedName(method: PaymentMethodRow): string {
  return method.name
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase()
    .replace(/\s+/g, " ")
    .trim();
}
