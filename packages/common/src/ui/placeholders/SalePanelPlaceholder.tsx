import { SkeletonShimmer } from "../animations";
import { KeloButton, KeloButtonSize, KeloButtonType } from "../buttons";
import { Icon } from "../icons";
import { LabeledSelectTile } from "../rows";
import { AppColors, AppTextStyles } from "../theme";
import styles from "./Placeholders.module.css";
import { PlaceholderText } from "./PlaceholderText";

const GREY = AppColors.neutral.neutral200.css;

/** The sale pane's top while it loads: its top element and a title's bar. */
export function SalePanelHeaderPlaceholder() {
  return (
    <div
      className={styles.panelHeader}
      aria-hidden="true"
      style={{ background: AppColors.surface.card.css }}
    >
      <SkeletonShimmer radius={12}>
        <div className={styles.panelTop} style={{ background: GREY }} />
      </SkeletonShimmer>
      <div style={{ height: 10 }} />
      <PlaceholderText sample="Mesa 95" style={AppTextStyles.headingMedium} />
      <div style={{ height: 20 }} />
    </div>
  );
}

function SelectTilePlaceholder() {
  return (
    <SkeletonShimmer radius={0}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <LabeledSelectTile title="" value="" icon="dangerous" />
        <Icon name="arrowDropDown" size={24} color={AppColors.text.secondary} />
      </div>
    </SkeletonShimmer>
  );
}

/** The sale pane's form while it loads: three fact rows, a field and its button, unlabelled. */
export function SalePanelBodyPlaceholder() {
  return (
    <div className={styles.panelBody} aria-hidden="true" inert>
      <SelectTilePlaceholder />
      <SelectTilePlaceholder />
      <SelectTilePlaceholder />
      <SkeletonShimmer radius={8}>
        <div className={styles.field} style={{ background: GREY }} />
      </SkeletonShimmer>
      <SkeletonShimmer radius={8}>
        <KeloButton label="" type={KeloButtonType.primary} size={KeloButtonSize.medium} />
      </SkeletonShimmer>
    </div>
  );
}

/** The sale pane in the shape it will have, while its sale loads. */
export function SalePanelPlaceholder() {
  return (
    <div data-sale-panel-placeholder="">
      <SalePanelHeaderPlaceholder />
      <SalePanelBodyPlaceholder />
    </div>
  );
}
