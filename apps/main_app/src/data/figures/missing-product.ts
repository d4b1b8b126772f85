import { AppError, nameErrorClass } from "@kelo/common";

/** An item's product is not cached, so its modifier choices cannot be weighed. */
export class MissingProduct extends AppError {}

nameErrorClass(MissingProduct, "MissingProduct");
