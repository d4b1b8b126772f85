/*
 * Draws the tables page in a wide and a phone form over one shared frame: top bar, room chips,
 * view switch, then a list or a map of the rooms. Data arrives as atoms in `props.sources`, and
 * the page atom is cut into single-field views, so a component redraws only for the fields it
 * reads. Two room positions exist side by side: the selected room derived from the page state, and
 * the room in front, held locally and handed to chips and layouts. The phone form wraps the same
 * frame in the tutorial's showcase and picks the background by the current view.
 */
import {
  AppColors,
  Icon,
  KeloButton,
  KeloButtonSize,
  KeloTopBarWithMenu,
  SyncButton,
  showSnackBarWithIcon,
  useAppLocalizations,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { type Atom, atom, useAtomValue, useStore } from "jotai";
import { selectAtom } from "jotai/utils";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { CelebrationAnimationController, TutorialShowcase } from "../../core";
import type { RoomRow, TableRow } from "../../model";
import { TableListCell } from "../cells/TableListCell";
import {
  NarrowTableMapLayout,
  TablesListView,
  WideTableMapLayout,
} from "../layouts/TableMapLayouts";
import { RoomChipsBar } from "../RoomChipsBar";
import { RoomTableList } from "../RoomTableList";
import type { RoomSelection } from "../room-selection";
import { selectedRoomIndexOf } from "../selected-room-index";
import { TableViewSwitchRow } from "../TableViewSwitch";
import { TableView } from "../table-view";
import styles from "./TablesPages.module.css";
import type { TablesPageProps } from "./tables-page-sources";

const TABLE_SALE_TUTORIAL = "createSaleInTableMode";
const CELEBRATION_MS = 30_000;

/** Announces a failed warm-up once, when the page first shows. */
function useWarmUpFailureNotice(failed: TablesPageProps["sources"]["warmUpFailed"]) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const texts = useAppLocalizations();
  // A mutable object kept in state, not a state value: setting `done` causes no further render,
  // yet the mark outlives each rerun of the effect.
  const [announce] = useState(() => ({ done: false }));
  useEffect(() => {
    // The effect runs again whenever a dependency changes identity, for example the texts after a
    // language switch; this check stops a second snack bar.
    if (announce.done) return;
    // Marked before the atom is read, so the first run counts even when nothing has failed by
    // then.
    announce.done = true;
    // Read through the store instead of `useAtomValue`, so the frame calling this hook does not
    // subscribe to the atom or redraw with it.
    if (store.get(failed)) showSnackBarWithIcon(messenger, texts.warmUpFailed);
  }, [announce, store, failed, messenger, texts]);
}

/** The room in front, shared by the chips and the pagers; it follows a room chosen elsewhere. */
function useRoomSelection(selectedRoomIndex: number): RoomSelection {
  const [index, setIndex] = useState(selectedRoomIndex);
  // A new object only when the index changes, which keeps the identity steady for the components
  // receiving it; React's setter is stable and needs no place in the dependencies.
  return useMemo(() => ({ index, moveTo: setIndex }), [index]);
}

function TablesTopBar({
  props,
  tag,
  onMenu,
}: {
  readonly props: TablesPageProps;
  readonly tag: string;
  readonly onMenu: () => void;
}) {
  const texts = useAppLocalizations();
  // Subscribed here and not in the frame, so a warm-up starting or ending redraws the bar alone.
  const running = useAtomValue(props.sources.warmUpRunning);
  const trailing = (
    <>
      <SyncButton action={() => props.sources.page.refresh()} running={running} />
      <button
        type="button"
        className={styles.search}
        aria-label={texts.searchTable}
        data-table-search=""
        onClick={props.onSearch}
      >
        <Icon name="search" size={24} />
      </button>
    </>
  );
  return <KeloTopBarWithMenu title={texts.tables} trailing={trailing} tag={tag} onMenu={onMenu} />;
}

/** The page's views of its state, each rendering its readers only when it changes. */
function usePageViews(sources: TablesPageProps["sources"]) {
  // Built once per mounted component, because `selectAtom` and `atom` return a new atom on each
  // call and reading a fresh one every render would subscribe anew each time. The `sources` of the
  // first render are therefore the ones kept.
  const [views] = useState(() => ({
    roomIndex: selectedRoomIndexOf(sources.rooms, sources.page.atom),
    view: selectAtom(sources.page.atom, (state) => state.view),
    listScrollIndex: selectAtom(sources.page.atom, (state) => state.listScrollIndex),
    selectedTable: atom((get) => {
      const id = get(sources.page.atom).selectedTableId;
      // `undefined` stands both for no selection and for a selected id whose row has left the
      // table rows. As the row is looked up here, an edit to it reaches the pane without a new
      // selection.
      return id === undefined ? undefined : get(sources.tables).rows.get(id);
    }),
  }));
  return views;
}

/** The pane of the selected table; only it follows the selection and the selected row. */
function SelectedPaneOf({
  props,
  selectedTable,
}: {
  readonly props: TablesPageProps;
  readonly selectedTable: Atom<TableRow | undefined>;
}) {
  const { SelectedPane } = props;
  return <SelectedPane table={useAtomValue(selectedTable)} />;
}

function TablesBody({
  props,
  narrow,
}: {
  readonly props: TablesPageProps;
  readonly narrow: boolean;
}) {
  const { sources, listeners } = props;
  const views = usePageViews(sources);
  const rooms = useAtomValue(sources.rooms);
  const tableView = useAtomValue(views.view);
  const listScrollIndex = useAtomValue(views.listScrollIndex);
  const selectedRoomIndex = useAtomValue(views.roomIndex);
  const selection = useRoomSelection(selectedRoomIndex);
  // Only the atom is passed on; reading its value here would redraw chips and layout with every
  // table picked.
  const pane = <SelectedPaneOf props={props} selectedTable={views.selectedTable} />;
  // Handed to the list view as a function of the room. Rooms are compared by id, and an index past
  // the end gives `undefined`: with two rooms left and index 2, no list counts as in front.
  const roomList = (room: RoomRow) => (
    <RoomTableList
      roomId={room.id}
      inFront={room.id === rooms[selection.index]?.id}
      tablesOfRoom={sources.tablesOfRoom}
      listScrollIndex={listScrollIndex}
      tablesPage={sources.page}
      createSale={sources.createSale}
      Cell={TableListCell}
    />
  );
  const layout = { rooms, roomIndex: selection.index, listeners };
  let view: ReactNode;
  // The view is tested before the width, so a list looks the same on phone and desktop and has the
  // pane in both. Width matters only for the grid, whose narrow map takes no pane.
  if (tableView !== TableView.grid) {
    view = <TablesListView {...layout} roomList={roomList} pane={pane} />;
  } else if (narrow) {
    view = <NarrowTableMapLayout {...layout} />;
  } else {
    view = <WideTableMapLayout {...layout} pane={pane} />;
  }
  // The chips appear from two rooms on, since a single room leaves nothing to choose. They get
  // both positions: the page's selected room and the shared one in front.
  return (
    <div className={styles.body}>
      {rooms.length >= 2 && (
        <RoomChipsBar
          rooms={rooms}
          selectedRoomIndex={selectedRoomIndex}
          selection={selection}
          tablesPage={sources.page}
          roomHasReadyItems={sources.roomHasReadyItems}
          kitchenLive={sources.kitchenLive}
        />
      )}
      <div className={styles.divider} />
      <TableViewSwitchRow view={tableView} tablesPage={sources.page} />
      <div className={styles.divider} />
      <div className={styles.rooms} data-tables-view={String(tableView)}>
        {view}
      </div>
    </div>
  );
}

function TablesFrame({
  props,
  narrow,
  background,
}: {
  readonly props: TablesPageProps;
  readonly narrow: boolean;
  readonly background: string;
}) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Called in the frame, which both pages mount, so neither page has to announce the failure
  // itself.
  useWarmUpFailureNotice(props.sources.warmUpFailed);
  const { Drawer } = props;
  return (
    <main className={styles.page} data-route="/tables" style={{ background }}>
      <TablesTopBar
        props={props}
        tag={narrow ? "menu_drawer" : ""}
        onMenu={() => setDrawerOpen(true)}
      />
      <TablesBody props={props} narrow={narrow} />
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </main>
  );
}

/** The tables page of tablets and desktops: the map beside the selected table's pane. */
export function TablesWidePage(props: TablesPageProps) {
  return <TablesFrame props={props} narrow={false} background={AppColors.surface.background.css} />;
}

export interface TablesPhonePageProps extends TablesPageProps {
  /** The tutorial's last step was confirmed: it goes on at the counter. */
  readonly onTutorialDone: () => void;
}

/** The phone's tables page, the whole of it the last step of the tables tutorial. */
export function TablesPhonePage(props: TablesPhonePageProps) {
  const texts = useAppLocalizations();
  // A separate view of the same field as in `usePageViews`, needed because the background is
  // chosen above the body. It is built once for the same reason as there.
  const [viewOfPage] = useState(() => selectAtom(props.sources.page.atom, (state) => state.view));
  const view = useAtomValue(viewOfPage);
  // Kept in state so that a redraw, such as a switch from list to grid, goes on with the same
  // controller.
  const [celebration] = useState(() => new CelebrationAnimationController(CELEBRATION_MS));
  const background =
    view === TableView.grid ? AppColors.surface.background.css : AppColors.surface.card.css;
  return (
    <>
      <props.VersionNotice />
      <TutorialShowcase
        tutorial={TABLE_SALE_TUTORIAL}
        module="congratulations"
        step={1}
        title={texts.tutorialCongratulations}
        description={texts.tutorialReady}
        celebration={celebration}
        action={
          <KeloButton
            label={texts.goToCounter}
            size={KeloButtonSize.medium}
            onPressed={props.onTutorialDone}
          />
        }
      >
        <TablesFrame props={props} narrow background={background} />
      </TutorialShowcase>
    </>
  );
}
