import { KeloButton, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { type Atom, useAtomValue } from "jotai";
import { useAppRouter } from "../router";

export const DELIVERY_ROUTE = "/deliveryPage";

export interface DeliveryItemProps {
  readonly shown: Atom<boolean>;
  readonly onClose: () => void;
}

/** The menu's way to the delivery page; on that page already, a tap only closes the menu. */
export function DeliveryItem({ shown, onClose }: DeliveryItemProps) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  if (!useAtomValue(shown)) return null;
  const open = () =>
    router.top.location === DELIVERY_ROUTE ? onClose() : router.go(DELIVERY_ROUTE);
  return <KeloButton label={texts.delivery} type={KeloButtonType.tertiary} onPressed={open} />;
}
