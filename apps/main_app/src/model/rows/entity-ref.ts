import { InvalidState } from "@kelo/common";
import { Row } from "../equality";
import type { ResourceIdentifier } from "../reading";

/** A row's reference to another row: that row's id, and whether the id was made on this device. */
export class EntityRef extends Row {
  static readonly kind = "EntityRef";
  readonly isLocal: boolean;

  constructor(id: string, isLocal = false) {
    super(id);
    this.isLocal = isLocal;
    Object.freeze(this);
  }

  /** The reference to a row or model the server knows already: its id, never as a local one. */
  static fromEntity(entity: { readonly id: string }): EntityRef {
    return new EntityRef(entity.id);
  }

  columnValues(): readonly unknown[] {
    return [this.isLocal];
  }

  /** `Row`'s equality without building the field lists: every row holds many references. */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== "object" || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const reference = other as EntityRef;
    return reference.id === this.id && reference.isLocal === this.isLocal;
  }
}

/**
 * The row reference of a model reference (an identifier or a resolved model); none stays none.
 *
 * @throws InvalidState when the reference has no id, or an empty one.
 */
export function toRowReference(reference: ResourceIdentifier): EntityRef;
export function toRowReference(reference: ResourceIdentifier | undefined): EntityRef | undefined;
export function toRowReference(reference: ResourceIdentifier | undefined): EntityRef | undefined {
  if (reference === undefined) return undefined;
  if (!reference.id) throw new InvalidState();
  return new EntityRef(reference.id);
}

/** Most rows refer to nothing in several lists: they share one frozen empty list. */
const NO_REFERENCES: readonly EntityRef[] = Object.freeze([]);

/** @throws InvalidState at the first reference without an id. */
export function toRowReferences(references: readonly ResourceIdentifier[]): readonly EntityRef[] {
  if (references.length === 0) return NO_REFERENCES;
  const rowReferences: EntityRef[] = [];
  for (let i = 0; i < references.length; i++) {
    rowReferences.push(toRowReference(references[i] as ResourceIdentifier));
  }
  return Object.freeze(rowReferences);
}
