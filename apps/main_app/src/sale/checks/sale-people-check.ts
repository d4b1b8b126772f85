import type { Logger } from "@kelo/common";
import { type OptionalValue, SaleType } from "../../model";
import { PeopleTooFewError, PeopleTooManyError } from "../sale-errors";
import { logRejected } from "./log-rejected";

const MAX_PEOPLE = 100;
const REFUSAL = "create a sale with an invalid amount of people";

/**
 * The people of a sale being saved: a sale that is not takeaway and is given a count needs at
 * least 1, and never more than 100. `logger` is the sale service's, on which a refusal is logged.
 *
 * @throws PeopleTooFewError or PeopleTooManyError.
 */
export function validateSalePeople(
  update: { readonly people: OptionalValue<number | undefined> },
  saleType: SaleType,
  logger: Logger,
): void {
  if (saleType === SaleType.takeaway || !update.people.isSet) return;
  const people = update.people.value;
  if (people === undefined || people < 1) {
    logRejected(logger, REFUSAL, people);
    throw new PeopleTooFewError();
  }
  if (people > MAX_PEOPLE) {
    logRejected(logger, REFUSAL, people);
    throw new PeopleTooManyError();
  }
}
