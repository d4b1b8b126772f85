import { Icon } from "../icons";
import { AppColors, type BorderSide, insetBorder } from "../theme";
import { RoundButton } from "./RoundButton";

const DEFAULT_BORDER: BorderSide = { width: 1, color: AppColors.neutral.neutral300 };

export interface RoundAddButtonProps {
  readonly onTap?: () => void;
  /** Side of the square box, 40 unless given. */
  readonly size?: number;
  readonly padding?: number;
  /** A light grey line unless given; null for none. */
  readonly border?: BorderSide | null;
  /** The accessible name. */
  readonly label: string;
}

/** A pill-shaped add button. */
export function RoundAddButton({
  onTap,
  size = 40,
  padding = 8,
  border = DEFAULT_BORDER,
  label,
}: RoundAddButtonProps) {
  return (
    <RoundButton
      label={label}
      onTap={onTap}
      pill
      style={{
        width: size,
        height: size,
        padding,
        background: AppColors.neutral.neutral50.css,
        boxShadow: insetBorder(border ?? undefined),
      }}
    >
      <Icon name="add" size={24} color={AppColors.neutral.neutral800} />
    </RoundButton>
  );
}
