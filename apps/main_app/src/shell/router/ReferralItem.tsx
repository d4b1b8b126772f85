import { KeloButton, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { isSmartTerminal } from "../../core";
import { useAppRouter } from "./app-router-context";
import { useSessionPages } from "./session-pages";

/** The menu's way to the referral programme, which the smart terminals do not offer. */
export function ReferralItem() {
  const texts = useAppLocalizations();
  const { flavor } = useSessionPages();
  const router = useAppRouter();
  if (isSmartTerminal(flavor)) return null;
  return (
    <KeloButton
      label={texts.referAndEarn}
      type={KeloButtonType.tertiary}
      onPressed={() => router.go("/referPage")}
    />
  );
}
