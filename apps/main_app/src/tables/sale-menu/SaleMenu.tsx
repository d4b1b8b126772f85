import {
  AppColors,
  AppTextStyles,
  Icon,
  type KeloIconRole,
  textStyleCss,
  useAppLocalizations,
  useCloseOnBackPress,
} from "@kelo/common/ui";
import styles from "./SaleMenu.module.css";

export interface SaleMenuProps {
  readonly onMove: () => void;
  readonly onEdit: () => void;
  /** A back press closes the menu, choosing nothing. */
  readonly onClose: () => void;
}

function Entry({
  icon,
  label,
  onChoose,
}: {
  readonly icon: KeloIconRole;
  readonly label: string;
  readonly onChoose: () => void;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.entry}
      style={textStyleCss(AppTextStyles.bodyLarge)}
      onClick={onChoose}
    >
      <Icon name={icon} size={24} color={AppColors.text.secondary} />
      {label}
    </button>
  );
}

/** The two entries of a busy table's menu: move the sale to another table, edit it. */
export function SaleMenu({ onMove, onEdit, onClose }: SaleMenuProps) {
  const texts = useAppLocalizations();
  useCloseOnBackPress(onClose);
  return (
    <div className={styles.menu} style={{ background: AppColors.base.white.css }}>
      <Entry icon="swapHoriz" label={texts.moveSale} onChoose={onMove} />
      <Entry icon="edit" label={texts.editSale} onChoose={onEdit} />
    </div>
  );
}
