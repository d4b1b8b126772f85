import type { AccountFixture } from "../fixtures/fixture";
import type { Json } from "../resources/json";
import { type RelationshipData, type StoredResource, storedForm } from "../resources/resource";
import type { WriteBus, WriteKind } from "./write-event";

/** One account's resources: type, then id, each map in insertion order. */
type AccountResources = Map<string, Map<string, StoredResource>>;

interface AccountState {
  readonly resources: AccountResources;
  /** The next server id; ids count up per account, shared by every type. */
  nextId: number;
}

interface JournalEntry {
  readonly kind: WriteKind;
  readonly resource: StoredResource;
}

export interface WriteOptions {
  /** The writer's "Pusher-Socket-Id", handed on with every write event. */
  readonly originSocketId?: string;
}

/**
 * The writes of one request, kept apart from the account until the request commits. Reads through
 * the draft see its own writes on top of the account's resources.
 */
export class StoreDraft {
  readonly #base: AccountResources;
  /** Changed resources by type and id; null marks a removed one. */
  readonly #changes = new Map<string, Map<string, StoredResource | null>>();
  readonly #journal: JournalEntry[] = [];
  #nextId: number;

  constructor(base: AccountResources, nextId: number) {
    this.#base = base;
    this.#nextId = nextId;
  }

  find(type: string, id: string): StoredResource | undefined {
    const changed = this.#changes.get(type)?.get(id);
    if (changed !== undefined) return changed ?? undefined;
    return this.#base.get(type)?.get(id);
  }

  /** The type's resources as the draft sees them: the account's, with the draft's writes. */
  list(type: string): StoredResource[] {
    const changed = this.#changes.get(type);
    const listed = [...(this.#base.get(type)?.values() ?? [])]
      .map((resource) => (changed?.has(resource.id) ? changed.get(resource.id) : resource))
      .filter((resource): resource is StoredResource => resource != null);
    for (const [id, resource] of changed ?? []) {
      if (resource !== null && !this.#base.get(type)?.has(id)) listed.push(resource);
    }
    return listed;
  }

  /** Adds a resource under the account's next server id. */
  create(
    type: string,
    attributes: Readonly<Record<string, Json>>,
    relationships: Readonly<Record<string, RelationshipData>>,
  ): StoredResource {
    const resource = storedForm({ type, id: String(this.#nextId++), attributes, relationships });
    this.#record("create", resource, resource);
    return resource;
  }

  /** Stores a new version of an existing resource; answers it as stored. */
  replace(resource: StoredResource): StoredResource {
    if (!this.find(resource.type, resource.id)) {
      throw new Error(`No ${resource.type} ${resource.id} to replace: create it first.`);
    }
    const stored = storedForm(resource);
    this.#record("update", stored, stored);
    return stored;
  }

  remove(resource: StoredResource): void {
    if (!this.find(resource.type, resource.id)) {
      throw new Error(`No ${resource.type} ${resource.id} to remove: it is already gone.`);
    }
    this.#record("delete", resource, null);
  }

  /** The draft's writes in the order they were made. */
  get journal(): readonly JournalEntry[] {
    return this.#journal;
  }

  get changes(): ReadonlyMap<string, ReadonlyMap<string, StoredResource | null>> {
    return this.#changes;
  }

  get nextId(): number {
    return this.#nextId;
  }

  #record(kind: WriteKind, resource: StoredResource, stored: StoredResource | null): void {
    let byId = this.#changes.get(resource.type);
    if (!byId) {
      byId = new Map();
      this.#changes.set(resource.type, byId);
    }
    byId.set(resource.id, stored);
    this.#journal.push({ kind, resource });
  }
}

/**
 * Every account's resources, in memory. Reads see committed writes only; a write runs on a draft
 * and lands whole, or not at all when its work throws.
 */
export class ServiceStore {
  readonly #bus: WriteBus;
  #accounts = new Map<string, AccountState>();

  constructor(bus: WriteBus) {
    this.#bus = bus;
  }

  /** Replaces everything the store holds by the given accounts. */
  seed(fixtures: readonly AccountFixture[]): void {
    const accounts = new Map<string, AccountState>();
    for (const fixture of fixtures) {
      if (accounts.has(fixture.accountId)) {
        throw new Error(
          `Account ${fixture.accountId} is seeded twice: give each fixture its own id.`,
        );
      }
      accounts.set(fixture.accountId, seededAccount(fixture));
    }
    this.#accounts = accounts;
  }

  hasAccount(accountId: string): boolean {
    return this.#accounts.has(accountId);
  }

  find(accountId: string, type: string, id: string): StoredResource | undefined {
    return this.#accounts.get(accountId)?.resources.get(type)?.get(id);
  }

  /** The account's resources of one type, in the order they were added. */
  list(accountId: string, type: string): readonly StoredResource[] {
    const byId = this.#accounts.get(accountId)?.resources.get(type);
    return byId ? Array.from(byId.values()) : [];
  }

  /**
   * Runs `work` on a draft of the account and commits what it wrote, then announces each write on
   * the bus. When `work` throws, nothing is applied or announced and the error propagates.
   * `work` must stay synchronous so that no other write interleaves with it.
   */
  write<T>(accountId: string, work: (draft: StoreDraft) => T, options: WriteOptions = {}): T {
    const account = this.#account(accountId);
    const draft = new StoreDraft(account.resources, account.nextId);
    const result = work(draft);
    commit(account, draft);
    for (const entry of draft.journal) {
      this.#bus.publish({
        accountId,
        kind: entry.kind,
        resource: entry.resource,
        ...(options.originSocketId !== undefined ? { originSocketId: options.originSocketId } : {}),
      });
    }
    return result;
  }

  /** Runs `work` on a draft of the account as `write` does, then drops the draft: a trial write. */
  check(accountId: string, work: (draft: StoreDraft) => unknown): void {
    const account = this.#account(accountId);
    work(new StoreDraft(account.resources, account.nextId));
  }

  #account(accountId: string): AccountState {
    const account = this.#accounts.get(accountId);
    if (!account) throw new Error(`Account ${accountId} is not in the store: seed it first.`);
    return account;
  }
}

function commit(account: AccountState, draft: StoreDraft): void {
  for (const [type, changes] of draft.changes) {
    let byId = account.resources.get(type);
    if (!byId) {
      byId = new Map();
      account.resources.set(type, byId);
    }
    for (const [id, resource] of changes) {
      if (resource) byId.set(id, resource);
      else byId.delete(id);
    }
  }
  account.nextId = draft.nextId;
}

function seededAccount(fixture: AccountFixture): AccountState {
  const resources: AccountResources = new Map();
  let highestId = 0;
  for (const resource of fixture.resources) {
    let byId = resources.get(resource.type);
    if (!byId) {
      byId = new Map();
      resources.set(resource.type, byId);
    }
    if (byId.has(resource.id)) {
      throw new Error(
        `Account ${fixture.accountId} holds two ${resource.type} resources with id ${resource.id}: give each its own id.`,
      );
    }
    byId.set(resource.id, storedForm(resource));
    const numeric = Number(resource.id);
    if (Number.isSafeInteger(numeric) && numeric > highestId) highestId = numeric;
  }
  return { resources, nextId: highestId + 1 };
}
