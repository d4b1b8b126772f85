import { InvalidState } from "@kelo/common";
import { Completion } from "../../api";
import type { ColumnRow } from "../../model";
import type { Dao } from "../cache";
import {
  type AnyRepository,
  descriptorOf,
  type RepositoryType,
  type RowSink,
  repositoryTypes,
  resourceDescriptors,
} from "../repositories";
import type { WriteCounter } from "../write-gate";

/** Where the registry finds the repositories and row caches; the start-up builds them. */
export interface RepositorySource {
  /** The type's repository, built now if it is not yet. */
  repository(type: RepositoryType): AnyRepository;
  /** The type's repository if it is built; none is built. */
  builtRepository(type: RepositoryType): AnyRepository | undefined;
  /** The type's row cache if it is built; none is built. */
  // biome-ignore lint/suspicious/noExplicitAny: each type's cache holds its own rows
  builtStore(type: RepositoryType): Dao<any, any> | undefined;
}

/** The types whose rows reach their repository through the registry, in lookup order. */
const REGISTERED_TYPES: readonly RepositoryType[] = [
  "Account",
  "CommercialDocument",
  "Customer",
  "Discount",
  "Feature",
  "HouseAccountTransaction",
  "Integration",
  "Item",
  "Module",
  "Notification",
  "Payment",
  "PaymentMethod",
  "PaymentTransaction",
  "TransactionOrder",
  "PriceList",
  "PriceListProduct",
  "Product",
  "ProductCategory",
  "ProductModifier",
  "ProductModifiersGroup",
  "Room",
  "Sale",
  "SaleIdentifier",
  "ShippingCost",
  "Setting",
  "Subitem",
  "Table",
  "Tip",
  "User",
  "Role",
];

/** The kind text of a row; a subtype has its own, so it is never found under its base's. */
function rowKindOf(row: ColumnRow): string {
  return (row.constructor as unknown as { readonly kind: string }).kind;
}

/**
 * Rows of any type to the repository that stores them, by the row's kind; and the count of the
 * repository writes in progress.
 */
export class RepositoryRegistry implements WriteCounter, RowSink {
  readonly #source: RepositorySource;
  #repositories: ReadonlyMap<string, AnyRepository> | undefined;
  #count = 0;
  /** Pending while writes are in progress; absent when none is. */
  #idle: Completion | undefined;
  /** The repositories whose notices are held, until they are released. */
  #holding: AnyRepository[] = [];

  constructor(source: RepositorySource) {
    this.#source = source;
  }

  /** @throws InvalidState "No repository found for type: " and the row kind. */
  lookupByKind(kind: string): AnyRepository {
    this.#repositories ??= new Map(
      REGISTERED_TYPES.map((type) => [
        resourceDescriptors[type].row.kind,
        this.#source.repository(type),
      ]),
    );
    const repository = this.#repositories.get(kind);
    if (repository === undefined) throw new InvalidState(`No repository found for type: ${kind}`);
    return repository;
  }

  lookupByType(row: ColumnRow): AnyRepository {
    return this.lookupByKind(rowKindOf(row));
  }

  /** Stores the row in its repository, announced when it changed the cache. */
  saveEntity(row: ColumnRow): void {
    this.lookupByType(row).saveRows([row]);
  }

  /** Deletes the id in the repository of the row's kind. */
  deleteEntity(id: string, row: ColumnRow): Promise<void> {
    return this.lookupByType(row).deleteLocally(id);
  }

  /**
   * Deletes the id in the repository of a JSON:API type, as a pushed bare identifier names it.
   *
   * @throws InvalidState "No repository found for type: " and the type text.
   */
  deleteByResourceType(id: string, type: string): Promise<void> {
    return this.lookupByKind(descriptorOf(type).row.kind).deleteLocally(id);
  }

  /**
   * Stores rows of mixed kinds, each kind in its own repository, in order of first appearance.
   * Every group is started, all are awaited, and the first failure is then raised.
   */
  async saveAll(rows: readonly ColumnRow[], { silent = false } = {}): Promise<void> {
    // Indexed loops: a warm-up hands thousands of rows over, and iterators allocate.
    const groups = new Map<string, ColumnRow[]>();
    let kind = "";
    let group: ColumnRow[] | undefined;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as ColumnRow;
      const rowKind = rowKindOf(row);
      // Rows come in runs of one kind, so the group of the previous row is mostly the one.
      if (rowKind !== kind || group === undefined) {
        kind = rowKind;
        group = groups.get(kind);
        if (group === undefined) {
          group = [];
          groups.set(kind, group);
        }
      }
      group.push(row);
    }
    const saves: Promise<void>[] = [];
    groups.forEach((kindRows, kindOfRows) => {
      saves.push(this.#saveGroup(kindOfRows, kindRows, silent));
    });
    const results = await Promise.allSettled(saves);
    for (let i = 0; i < results.length; i++) {
      const result = results[i] as PromiseSettledResult<void>;
      if (result.status === "rejected") throw result.reason;
    }
  }

  async #saveGroup(kind: string, rows: readonly ColumnRow[], silent: boolean): Promise<void> {
    this.lookupByKind(kind).saveRows(rows, silent);
  }

  /**
   * Empties, for logout, every repository built so far that no entity service clears, and every
   * row cache built without its repository, so that no row of the ended session stays. The
   * printers are the device's, not the session's: they stay.
   */
  clearForLogout(): void {
    for (const type of repositoryTypes) {
      const repository = this.#source.builtRepository(type);
      if (repository === undefined) this.#source.builtStore(type)?.clear();
      else if (!repository.clearedWithService) repository.clearForLogout();
    }
  }

  /**
   * Holds the change notices of every repository built so far, so that what a run of changes does
   * to a row is announced once, at `releaseNotices`.
   */
  holdNotices(): void {
    for (const type of repositoryTypes) {
      const repository = this.#source.builtRepository(type);
      if (repository === undefined) continue;
      repository.holdNotices();
      this.#holding.push(repository);
    }
  }

  /** Each held repository announces its rows' changes, one batch each. */
  releaseNotices(): void {
    const holding = this.#holding;
    this.#holding = [];
    for (const repository of holding) repository.releaseNotices();
  }

  get pendingWrites(): number {
    return this.#count;
  }

  beginWrite(): void {
    if (this.#count === 0) {
      this.#idle?.completeIfPending();
      this.#idle = new Completion();
    }
    this.#count += 1;
  }

  endWrite(): void {
    this.#count -= 1;
    if (this.#count > 0) return;
    this.#idle?.completeIfPending();
    this.#idle = undefined;
  }

  whenWritesIdle(): Promise<void> {
    return this.#idle?.promise ?? Promise.resolve();
  }
}
