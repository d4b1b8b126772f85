import {
  InitActionsGate,
  showSnackBarWithIcon,
  useAppLocalizations,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useEffect, useMemo, useState } from "react";
import { locator, useShowError } from "../../core";
import {
  CloseTableSnackBarListener,
  MoveSaleSheetOfFlow,
  MoveSaleSnackBarListener,
  TablesPagePlaceholder,
  type TablesPageProps,
  TablesPhonePage,
  TablesViewContext,
  TablesWidePage,
} from "../../tables";
import { AppDrawer, useNewVersionNotice, useTablesLoadErrors } from "../frame";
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
import { RoutePageFrame, type RouteViewProps, useAppRouter } from "../router";
import { routePageAt } from "../routes";
import {
  TABLE_SALE_TUTORIAL,
  TutorialScope,
  tutorialProviderKey,
  tutorialServicesOf,
} from "../tutorial";
import { InterimSelectedPane } from "./InterimSelectedPane";
import { searchTable, tablesPageSources, tablesViewEnv } from "./tables-page-wiring";

/** The page's entry, built inside the app's theme that the router already gave it. */
const TABLES_PAGE = (() => {
  const page = routePageAt("/tables");
  if (page === undefined) throw new Error('The route table lost "/tables": add its entry back.');
  return { ...page, themed: false };
})();

/** The errors of the data the page waits for, told once for each new set of them. */
function LoadErrorsNotice() {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const showError = useShowError();
  const [errors] = useState(
    () => locator.get(screenProviders.roomsProviders).dataLoadErrorsProvider,
  );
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
  const [sources] = useState(() => ({
    flow: locator.get(moveSaleFlowKey),
    move: locator.get(featureProviders.moveSaleProvider),
    tables: locator.get(coreProviders.tables).atom,
    sales: locator.get(coreProviders.sales),
    moved: locator.get(moveSaleSnackBarProvider).atom,
    closed: locator.get(closeTableSnackBarProvider).atom,
  }));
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
  useEffect(() => {
    const tutorial = locator.get(tutorialProviderKey);
    if (tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)) tutorial.start(TABLE_SALE_TUTORIAL);
  }, []);
}

function PhonePage({ slots }: { readonly slots: TablesPageProps }) {
  const router = useAppRouter();
  const [services] = useState(() => tutorialServicesOf(locator));
  useNewVersionNotice();
  useTableTutorialStart();
  const onTutorialDone = () => {
    void services.tutorial.hideStep().then(() => router.go("/takeawayViewPage"));
  };
  return (
    <TutorialScope services={services}>
      <TablesPhonePage {...slots} onTutorialDone={onTutorialDone} />
    </TutorialScope>
  );
}

/**
 * "/tables": the page loads its data behind the placeholder, then shows the phone's page below
 * 750 pixels and the wide one from there. Each navigation to the route loads afresh; a page
 * pushed over it and popped does not.
 */
export function TablesPageRoute(_: RouteViewProps) {
  const router = useAppRouter();
  const [wiring] = useState(() => {
    const page = locator.get(tablesPageKey);
    return {
      page,
      load: [() => page.load()],
      variables: locator.get(storedVariablesKey),
      env: tablesViewEnv(locator, router),
      sources: tablesPageSources(locator),
    };
  });
  const slots: TablesPageProps = {
    sources: wiring.sources,
    SelectedPane: InterimSelectedPane,
    Drawer: AppDrawer,
    listeners: <PageListeners />,
    onSearch: () => searchTable(locator, router),
  };
  return (
    <TablesViewContext value={wiring.env}>
      <LoadErrorsNotice />
      <InitActionsGate
        actions={wiring.load}
        wait
        builder={(done, child) =>
          done ? child : <TablesPagePlaceholder variables={wiring.variables} />
        }
      >
        <RoutePageFrame
          page={TABLES_PAGE}
          phone={<PhonePage slots={slots} />}
          large={<TablesWidePage {...slots} />}
        />
      </InitActionsGate>
    </TablesViewContext>
  );
}
