import { Icon, type KeloIconRole } from "../icons";
import { RoundButton } from "./RoundButton";

/** A 17 icon in a 25 by 25 circle. */
export function SmallIconButton({
  icon,
  onTap,
  label,
}: {
  readonly icon: KeloIconRole;
  readonly onTap?: () => void;
  /** The accessible name. */
  readonly label: string;
}) {
  return (
    <RoundButton label={label} onTap={onTap} pill style={{ width: 25, height: 25 }}>
      <Icon name={icon} size={17} />
    </RoundButton>
  );
}
