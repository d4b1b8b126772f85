/*
 * Builds the phone and the wide view of "/tables" from one gate, which differs between them only
 * in the page function it is given. The gate takes its services from the process locator once per
 * mount, settles there whether its router entry still needs a load, and passes the page its slots
 * through the load gate. The error notice sits outside that load gate, so it is mounted while the
 * placeholder shows, whereas the snack bar and move-sale listeners travel in the slots with the
 * page.
 */
import { showSnackBarWithIcon, useAppLocalizations, useSnackBarMessenger } from "@kelo/common/ui";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { locator, useShowError } from "../../core";
import {
  CloseTableSnackBarListener,
  MoveSaleSheetOfFlow,
  MoveSaleSnackBarListener,
  TablesPageLoadGate,
  TablesPagePlaceholder,
  type TablesPageProps,
  TablesPhonePage,
  TablesViewContext,
  TablesWidePage,
} from "../../tables";
import { AppDrawer, NewVersionNotice, useTablesLoadErrors } from "../frame";
import {
  closeTableSnackBarProvider,
  coreProviders,
  featureProviders,
  moveSaleSnackBarProvider,
  screenProviders,
} from "../providers";
import {
  crashReporterKey,
  moveSaleFlowKey,
  storedVariablesKey,
  tablesPageKey,
} from "../registration";
import { type RouteViewProps, useAppRouter } from "../router";
import { ShellSelectedTablePane } from "../sale-screens";
import {
  TABLE_SALE_TUTORIAL,
  TutorialScope,
  tutorialProviderKey,
  tutorialServicesOf,
} from "../tutorial";
import { tablesPageLoads } from "./page-entry-loads";
import { searchTable, tablesPageSources, tablesViewEnv } from "./tables-page-wiring";

/** The errors of the data the page waits for, told once for each new set of them. */
function LoadErrorsNotice() {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const showError = useShowError();
  const [errors] = useState(
    () => locator.get(screenProviders.roomsProviders).dataLoadErrorsProvider,
  );
  // Memoized so that the hook below gets the same object until the error handler, the messenger or
  // the texts change, instead of a new one on each render.
  const outlets = useMemo(
    () => ({
      show: (error: unknown) => void showError(error),
      report: (error: unknown) => locator.get(crashReporterKey).report(error),
      notify: () => void showSnackBarWithIcon(messenger, texts.loadDataFailed),
    }),
    [showError, messenger, texts],
  );
  useTablesLoadErrors(errors, outlets);
  return null;
}

function PageListeners() {
  const router = useAppRouter();
  // The initializer looks the services up once per mount; later renders reuse the same atoms, so
  // the listeners keep their subscriptions.
  const [sources] = useState(() => ({
    flow: locator.get(moveSaleFlowKey),
    move: locator.get(featureProviders.moveSaleProvider),
    tables: locator.get(coreProviders.tables).atom,
    sales: locator.get(coreProviders.sales),
    moved: locator.get(moveSaleSnackBarProvider).atom,
    closed: locator.get(closeTableSnackBarProvider).atom,
  }));
  // The table of a sale is read from the sales state when the sheet asks, not at mount, so it
  // follows a sale that has moved. A sale that is not among the rows, or has no table, gives
  // undefined.
  return (
    <>
      <MoveSaleSnackBarListener trigger={sources.moved} />
      <CloseTableSnackBarListener trigger={sources.closed} />
      <MoveSaleSheetOfFlow
        flow={sources.flow}
        move={sources.move}
        tables={sources.tables}
        tableOfSale={(sale) => sources.sales.state.rows.get(sale.id)?.table?.id}
        onOpenSelector={() => void router.push("/tableSelector")}
      />
    </>
  );
}

/** The tables tutorial starts on the phone once after the page's first frame, where it may. */
function useTableTutorialStart() {
  // The empty dependency list ties the check to the mount and not to later renders; whether
  // anything starts is left to the tutorial's own answer.
  useEffect(() => {
    const tutorial = locator.get(tutorialProviderKey);
    if (tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)) tutorial.start(TABLE_SALE_TUTORIAL);
  }, []);
}

function PhonePage({ slots }: { readonly slots: TablesPageProps }) {
  const router = useAppRouter();
  const [services] = useState(() => tutorialServicesOf(locator));
  useTableTutorialStart();
  // The step is hidden before the route changes: the navigation waits for that promise and does
  // not happen if it rejects.
  const onTutorialDone = () => {
    void services.tutorial.hideStep().then(() => router.go("/takeawayViewPage"));
  };
  return (
    <TutorialScope services={services}>
      <TablesPhonePage {...slots} onTutorialDone={onTutorialDone} />
    </TutorialScope>
  );
}

type PageOfSlots = (slots: TablesPageProps) => ReactNode;

/**
 * The tables page behind its load: the placeholder until `TablesPage.load` ends, the page then.
 * Each navigation to "/tables" loads afresh; coming back to it from a page pushed over it, or
 * turning the screen across 750 pixels, does not.
 */
function TablesPageGate({ page: pageOf }: { readonly page: PageOfSlots }) {
  const router = useAppRouter();
  // Held in state because running the load marks the entry: working this out again on a later
  // render would find the entry loaded and take the load away from a gate still waiting on it.
  const [wiring] = useState(() => {
    const page = locator.get(tablesPageKey);
    // The key of the top entry stands for the navigation this mount belongs to. With 5 as the last
    // loaded key, a mount at 5 gets no load and one at 6 does.
    const entry = router.top.key;
    const fresh = !tablesPageLoads.hasLoaded(entry);
    return {
      load: fresh
        ? () => {
            // Marked as the load starts, not when it ends, so a remount under the same entry in
            // the meantime does not begin a second load.
            tablesPageLoads.markLoaded(entry);
            return page.load();
          }
        : undefined,
      variables: locator.get(storedVariablesKey),
      env: tablesViewEnv(locator, router),
      sources: tablesPageSources(locator),
    };
  });
  const slots: TablesPageProps = {
    sources: wiring.sources,
    SelectedPane: ShellSelectedTablePane,
    Drawer: AppDrawer,
    listeners: <PageListeners />,
    onSearch: () => searchTable(locator, router),
    VersionNotice: NewVersionNotice,
  };
  return (
    <TablesViewContext value={wiring.env}>
      <LoadErrorsNotice />
      <TablesPageLoadGate
        load={wiring.load}
        placeholder={<TablesPagePlaceholder variables={wiring.variables} />}
      >
        {pageOf(slots)}
      </TablesPageLoadGate>
    </TablesViewContext>
  );
}

/**
 * Called as plain functions, not rendered as components, so the page element lands directly under
 * the load gate.
 */
const phonePage: PageOfSlots = (slots) => <PhonePage slots={slots} />;
const widePage: PageOfSlots = (slots) => <TablesWidePage {...slots} />;

/** "/tables" below 750 pixels. */
export function TablesPhoneRoute(_: RouteViewProps) {
  return <TablesPageGate page={phonePage} />;
}

/** "/tables" from 750 pixels on. */
export function TablesWideRoute(_: RouteViewProps) {
  return <TablesPageGate page={widePage} />;
}
