import type { ResourceIdentifier } from "./resource-identifier";

/** The keys of `T` that hold data rather than methods. */
type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/**
 * The data properties a model class declares beyond those of `Base`, which its constructor takes
 * as one object and assigns. `#private` members are never part of it; a getter is, so a class with
 * one leaves it out with `Omit`.
 */
export type ModelFields<T, Base = ResourceIdentifier> = Pick<T, Exclude<DataKeys<T>, keyof Base>>;

/** `T` with every property that may be undefined also optional, for requests built from what is known. */
export type OptionalWhenUndefined<T> = {
  [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
} & {
  [K in keyof T as undefined extends T[K] ? never : K]: T[K];
};

/**
 * Sets a model's declared fields from `fields`, leaving what its base constructor set alone, so
 * fields spread from another model (`{ ...item, quantity }`) never overwrite the id, type or
 * local flag.
 */
export function assignModelFields<T extends object>(model: T, fields: object): void {
  const values = fields as Readonly<Record<string, unknown>>;
  // `Object.assign` copies a model's fields fastest; it serves unless a field names a member the
  // base has set, which only fields spread from another model do. `for…in` lists the base's
  // members without the list of names a model would allocate for each read.
  for (const key in model) {
    if (Object.hasOwn(values, key)) {
      assignNewFields(model, values);
      return;
    }
  }
  Object.assign(model, values);
}

function assignNewFields(model: object, values: Readonly<Record<string, unknown>>): void {
  for (const key of Object.keys(values)) {
    if (!Object.hasOwn(model, key)) (model as Record<string, unknown>)[key] = values[key];
  }
}
