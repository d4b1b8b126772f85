import { InvalidState } from "@kelo/common";
import { type EntityChange, InsertEvent, UpdateEvent } from "../repositories";

/**
 * The row a notice brings in its new version.
 *
 * @throws InvalidState for a notice that brings no row.
 */
export function noticeRow<R>(notice: EntityChange<R>): R {
  if (notice instanceof InsertEvent || notice instanceof UpdateEvent) return notice.row;
  throw new InvalidState(`${notice.constructor.name} brings no row`);
}
