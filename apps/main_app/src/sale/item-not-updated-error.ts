import { AppError, nameErrorClass } from "@kelo/common";

/** A write of an item that did not happen; its cause tells why. */
export class ItemNotUpdatedError extends AppError {}

nameErrorClass(ItemNotUpdatedError, "ItemNotUpdatedError");
