/*
 * Draws the pair of buttons that choose between the map and the list of tables, with or without a
 * label before them. The current view comes in as a prop and no state is kept here: a tap calls
 * `setTableView`, and the marked option changes once the parent passes the new `view`. Both
 * options share one button component, which styles itself by whether it is selected.
 */
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  Icon,
  type KeloIconRole,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import styles from "./RoomHeader.module.css";
import { TableView } from "./table-view";
import type { TablesPageNotifier } from "./tables-page-notifier";

export interface TableViewSwitchProps {
  readonly view: TableView;
  /**
   * Narrowed to the one method used, so a caller can pass a plain object with just `setTableView`.
   */
  readonly tablesPage: Pick<TablesPageNotifier, "setTableView">;
}

interface TableViewOptionProps {
  readonly icon: KeloIconRole;
  readonly label: string;
  readonly selected: boolean;
  readonly mirrored?: boolean;
  readonly onTap: () => void;
}

const OPTION_STYLE = AppTextStyles.labelStrong;
/**
 * Derived from the selected style with the colour alone changed, so a change to `OPTION_STYLE`
 * reaches both states.
 */
const UNSELECTED_STYLE = deriveTextStyle(OPTION_STYLE, { color: AppColors.text.secondary });

/**
 * The selected state is shown by colour and also set as `aria-pressed`, which tells it to
 * assistive technology. Icon and text switch colour together.
 */
function TableViewOption({ icon, label, selected, mirrored, onTap }: TableViewOptionProps) {
  return (
    <button type="button" className={styles.option} aria-pressed={selected} onClick={onTap}>
      <Icon
        name={icon}
        size={20}
        mirrored={mirrored}
        color={selected ? AppColors.brand.brand500 : AppColors.text.secondary}
      />
      <span style={textStyleCss(selected ? OPTION_STYLE : UNSELECTED_STYLE)}>{label}</span>
    </button>
  );
}

/** The map and list views side by side; the words read the same in every language. */
export function TableViewSwitch({ view, tablesPage }: TableViewSwitchProps) {
  const texts = useAppLocalizations();
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount the buttons every time. A tap on the current view is passed on
  // too.
  const option = (value: TableView, icon: KeloIconRole, label: string, mirrored?: boolean) => (
    <TableViewOption
      icon={icon}
      label={label}
      mirrored={mirrored}
      selected={view === value}
      onTap={() => tablesPage.setTableView(value)}
    />
  );
  return (
    <div className={styles.switch} data-view-switch="">
      {option(TableView.grid, "gridView", texts.tablesAsMap)}
      {option(TableView.list, "list", texts.tablesAsList, true)}
    </div>
  );
}

/** The switch under its label, across the width. */
export function TableViewSwitchRow(props: TableViewSwitchProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.switchRow}>
      <span style={textStyleCss(AppTextStyles.bodyMedium)}>{texts.viewTablesAs}</span>
      <TableViewSwitch {...props} />
    </div>
  );
}
