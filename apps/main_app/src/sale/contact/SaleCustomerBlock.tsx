import { AppColors, AppTextStyles, textStyleCss } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { Dialer } from "../../platform";
import styles from "./SaleContact.module.css";
import type { SaleContactViews } from "./sale-contact-views";
import { telUri } from "./tel-uri";

export interface SaleCustomerBlockProps {
  readonly saleId: string;
  readonly views: Pick<SaleContactViews, "saleCustomerNameProvider" | "saleCustomerPhoneProvider">;
  /** Calls the phone on a tap; the phone is plain text without it. */
  readonly dialer?: Dialer;
}

/** "Cliente", the phone to call and the name of whom the sale is for. */
export function SaleCustomerBlock({ saleId, views, dialer }: SaleCustomerBlockProps) {
  const phone = useAtomValue(views.saleCustomerPhoneProvider(saleId));
  const name = useAtomValue(views.saleCustomerNameProvider(saleId));
  const uri = telUri(phone);
  const body = textStyleCss(AppTextStyles.bodyMedium);
  return (
    <div className={styles.customer}>
      <span style={{ ...body, fontWeight: 500 }}>Cliente</span>
      {dialer !== undefined && uri !== undefined ? (
        <button
          type="button"
          className={styles.phoneLink}
          style={body}
          data-phone-call={uri}
          // A dialer that cannot open leaves the phone on screen to be typed by hand.
          onClick={() => void dialer.dial(uri).catch(() => {})}
        >
          {phone}
        </button>
      ) : (
        <span style={body} data-phone="">
          {phone}
        </span>
      )}
      <span style={{ ...body, color: AppColors.text.secondary.css }}>{name}</span>
    </div>
  );
}
