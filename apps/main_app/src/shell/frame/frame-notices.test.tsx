/*
 * Tests what the frame tells the user through notices: load errors sorted into outlets, and the
 * new-version dialog. The first group calls handleTablesLoadErrors directly and then through its
 * hook, counting calls in the object that outlets() returns. The second mounts
 * useNewVersionNoticeOf with a real flag notifier and a hand-fed offer stream, then looks for
 * dialogs in the document. In both, the atoms and the rendered page share one store, and writes
 * made after the render run inside act so that effects finish before the assertions.
 */
import { appLocalizationsFor, MultiListenerStreamController } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { atom, createStore, type PrimitiveAtom, Provider } from "jotai";
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NoInternetConnection } from "../../api";
import { LoginVersionStore } from "../../auth";
import { AppFlavor, StoredVariables, StoredVariablesNotifier } from "../../core";
import { FakePreferencesBackend, PreferencesStore } from "../../platform";
import type { UpdateInfo } from "../../telemetry";
import { handleTablesLoadErrors, type LoadErrorOutlets } from "./tables-load-errors";
import { type NewVersionNoticeSources, useNewVersionNoticeOf } from "./use-new-version-notice";
import { useTablesLoadErrors } from "./use-tables-load-errors";

afterEach(cleanup);

const flush = () => act(async () => {});

function tree(store: ReturnType<typeof createStore>, page: ReactNode) {
  return (
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          {page}
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>
  );
}

/**
 * The arrays keep the call order. The object seen is changed in place, so a test can read it again
 * after each step.
 */
function outlets() {
  const seen = { shown: [] as unknown[], reported: [] as unknown[], notices: 0 };
  return {
    seen,
    outlets: {
      show: (error: unknown) => seen.shown.push(error),
      report: (error: unknown) => seen.reported.push(error),
      notify: () => {
        seen.notices += 1;
      },
    },
  };
}

describe("handleTablesLoadErrors", () => {
  const offline = () => new NoInternetConnection(new TypeError("Failed to fetch"));

  it.each([
    ["two lost connections and one other failure", [offline(), offline(), new Error("500")], 1, 1],
    ["lost connections only", [offline(), offline()], 1, 0],
    ["other failures only", [new Error("500"), new Error("422")], 0, 2],
  ])(
    "with %s shows %d, reports %d and notifies once for any report",
    (_, errors, shown, reported) => {
      const { seen, outlets: to } = outlets();
      handleTablesLoadErrors(errors, to);
      expect(seen.shown).toEqual(
        errors.filter((e) => e instanceof NoInternetConnection).slice(0, shown),
      );
      expect(seen.reported).toHaveLength(reported);
      // Two reports still give one notice, and connection errors alone give none.
      expect(seen.notices).toBe(reported > 0 ? 1 : 0);
    },
  );

  it("runs again only when the set's members change to a non-empty set", async () => {
    const store = createStore();
    const errors = atom<ReadonlySet<unknown>>(new Set());
    const { seen, outlets: to } = outlets();
    await render(tree(store, <ErrorsPage errors={errors} outlets={to} />));
    const failure = new Error("500");
    // The second set is a new object with the same member, so the atom changes but nothing is
    // reported. The empty set reports nothing yet becomes the set compared next, so the failure in
    // the last step counts as new: 1, 1, 1, then 1 + 2 = 3.
    const steps: ReadonlySet<unknown>[] = [
      new Set([failure]),
      new Set([failure]),
      new Set(),
      new Set([failure, new Error("503")]),
    ];
    const counts: number[] = [];
    for (const set of steps) {
      await act(async () => store.set(errors, set));
      counts.push(seen.reported.length);
    }
    expect(counts).toEqual([1, 1, 1, 3]);
    // One notice for the first step and one for the last, whose two errors share it.
    expect(seen.notices).toBe(2);
  });
});

function ErrorsPage(props: {
  readonly errors: PrimitiveAtom<ReadonlySet<unknown>>;
  readonly outlets: LoadErrorOutlets;
}) {
  useTablesLoadErrors(props.errors, props.outlets);
  return null;
}

function NoticePage({ sources }: { readonly sources: NewVersionNoticeSources }) {
  useNewVersionNoticeOf(sources);
  return null;
}

async function noticeOf() {
  const backend = new FakePreferencesBackend({});
  const preferences = await PreferencesStore.open(backend);
  // The notifier and the rendered page must use this same store, or the hook would not see the
  // flag change.
  const store = createStore();
  const storedVariables = new StoredVariablesNotifier({
    variables: new StoredVariables(preferences),
    loginVersions: new LoginVersionStore(preferences),
    flavor: AppFlavor.prodSmartPos,
    store,
  });
  const offers = new MultiListenerStreamController<UpdateInfo | undefined>();
  // Made once, so listenUpdates keeps its identity and the hook's subscription outlives
  // re-renders.
  const sources = { listenUpdates: () => offers.listen(), storedVariables };
  const page = <NoticePage sources={sources} />;
  const dialogs = () => document.querySelectorAll("[role=alertdialog]");
  const accept = () => click(document.querySelector("[role=alertdialog] button") as Element);
  return { store, storedVariables, offers, page, dialogs, accept };
}

describe("useNewVersionNoticeOf", () => {
  it("shows the dialog once an offer is known, clears the flag, and again once it is set", async () => {
    const { store, storedVariables, offers, page, dialogs, accept } = await noticeOf();
    await render(tree(store, page));
    // The flag is already on here; without an offer it opens nothing.
    await act(async () => offers.add(undefined));
    expect(dialogs()).toHaveLength(0);
    await act(async () => offers.add({ title: "Nueva versión", description: "Más rápida" }));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.textContent).toContain("Más rápida");
    expect(storedVariables.state.dialog.versionDialogPending).toBe(false);
    accept();
    await flush();
    // A new offer object runs the effect again, but the flag is now off, so no dialog opens.
    await act(async () => offers.add({ title: "Nueva versión", description: "Más rápida" }));
    expect(dialogs()).toHaveLength(0);
    // A logout from the menu sets the flag again.
    await act(async () => storedVariables.setDialogPending(true));
    // The hook still holds the last offer, so setting the flag is enough to open the dialog again.
    expect(dialogs()).toHaveLength(1);
    expect(storedVariables.state.dialog.versionDialogPending).toBe(false);
  });

  it("shows nothing while the flag is off", async () => {
    const { store, storedVariables, offers, page, dialogs } = await noticeOf();
    // Cleared before the render, so the effect never meets an offer and a set flag together.
    storedVariables.setDialogPending(false);
    await render(tree(store, page));
    await act(async () => offers.add({ title: "Nueva versión" }));
    expect(dialogs()).toHaveLength(0);
  });
});
