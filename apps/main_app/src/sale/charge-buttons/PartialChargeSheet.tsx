/*
 * Draws one tile for each way of charging part of a sale. `splitOptions` decides which ways
 * appear, in what order, and with which event, route and argument; `looks` adds the icon and
 * label, joined to the option by its `way`.
 */
import type { AppLocalizations } from "@kelo/common";
import { Icon, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import type { EntityRef } from "../../model";
import { SplitOptionTile } from "../charge-panel";
import styles from "./charge-buttons.module.css";
import { useChargeControls } from "./charge-controls";
import { type SplitWay, splitOptions } from "./split-options";

export interface PartialChargeSheetProps {
  readonly sale: EntityRef;
}

interface SplitLook {
  readonly icon: ReactNode;
  readonly label: string;
}

const splitIcon = (name: string) => (
  <img src={`/assets/icons/${name}.svg`} width={28} height={28} alt="" />
);

/**
 * Keyed by every `SplitWay`, so a new way does not compile until it has an icon and a label here.
 */
function looks(texts: AppLocalizations): Record<SplitWay, SplitLook> {
  return {
    amount: { icon: splitIcon("split_bill_by_amount"), label: texts.splitByAmount },
    item: { icon: splitIcon("split_bill_by_item"), label: "Por item" },
    people: { icon: <Icon name="people" size={28} />, label: texts.splitByPerson },
  };
}

/** The partial-charge sheet's tiles: each sends its event, closes the sheet and opens its page. */
export function PartialChargeSheet({ sale }: PartialChargeSheetProps) {
  const controls = useChargeControls();
  // Subscribed rather than read once, so the by-item tile is enabled or greyed while the sheet is
  // open if the atom changes.
  const splittable = useAtomValue(controls.splittableByItem(sale));
  const look = looks(useAppLocalizations());
  return (
    <div className={styles.splitRow}>
      {splitOptions(sale, controls.flavor, splittable).map((option) => (
        <SplitOptionTile
          key={option.way}
          action={() => controls.actions.trackSaleButton(option.event, sale)}
          route={option.route}
          arguments={option.argument}
          icon={look[option.way].icon}
          label={look[option.way].label}
          enabled={option.enabled}
        />
      ))}
    </div>
  );
}
