import { Icon } from "../icons";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";

/** A body text 16 in from the start. */
export function PaddedLabel({ text }: { readonly text: string }) {
  return (
    <span
      style={{
        ...textStyleCss(AppTextStyles.bodyMedium),
        color: AppColors.text.primary.css,
        display: "block",
        paddingLeft: 16,
      }}
    >
      {text}
    </span>
  );
}

/** The kit's info glyph, in the secondary text colour. */
export function InfoGlyph() {
  return <Icon name="info" size={24} color={AppColors.text.secondary} />;
}
