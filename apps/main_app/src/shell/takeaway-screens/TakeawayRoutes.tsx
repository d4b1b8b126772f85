/*
 * Provides the phone and the large view of "/takeawayViewPage". Each takes its page sources from
 * the process locator once per mount and puts its page behind the takeaway gate with a placeholder
 * of its own layout. Both share one set of slots, and the tutorial scope is wrapped around the
 * phone page alone.
 */
import { SyncButton } from "@kelo/common/ui";
import { useState } from "react";
import { locator } from "../../core";
import {
  loadCreateSaleFormPage,
  TakeawayPageGate,
  type TakeawayPageSlots,
  TakeawayPhonePage,
  TakeawayPhonePlaceholder,
  TakeawayTabletPlaceholder,
  TakeawayWidePage,
} from "../../sale";
import { AppDrawer, NewVersionNotice } from "../frame";
import { lazyPage, useAppRouter } from "../router";
import { createSaleFormSources, ShellTakeawaySalePane } from "../sale-screens";
import { TutorialScope, tutorialServicesOf } from "../tutorial";
import { takeawayPageSources } from "./takeaway-sources";

/**
 * Made once at module level: a lazy page created during a render would be a new component type
 * each time, and the form would lose its state.
 */
const CreateSaleFormPage = lazyPage("/takeawayViewPage", loadCreateSaleFormPage);

/** The create-sale form of a takeaway sale, beside the wide page's list. */
function TakeawayCreateSalePanel() {
  const router = useAppRouter();
  const [sources] = useState(() => createSaleFormSources(locator, router));
  // The undefined table marks the sale as one without a table.
  return <CreateSaleFormPage table={undefined} showHeader sources={sources} />;
}

/**
 * Constant across renders, so the slot components keep their identity and are not remounted.
 */
const SLOTS: TakeawayPageSlots = {
  Drawer: AppDrawer,
  SyncButton,
  VersionNotice: NewVersionNotice,
  SalePane: ShellTakeawaySalePane,
  CreateSalePanel: TakeawayCreateSalePanel,
};

/** "/takeawayViewPage" on phones, with the takeaway tutorial. */
export function TakeawayPhoneRoute() {
  const [sources] = useState(() => takeawayPageSources(locator));
  const [tutorial] = useState(() => tutorialServicesOf(locator));
  return (
    <TakeawayPageGate page={sources.page} placeholder={<TakeawayPhonePlaceholder />}>
      <TutorialScope services={tutorial}>
        <TakeawayPhonePage sources={sources} slots={SLOTS} />
      </TutorialScope>
    </TakeawayPageGate>
  );
}

/** "/takeawayViewPage" on tablets and desktops. */
export function TakeawayLargeRoute() {
  const [sources] = useState(() => takeawayPageSources(locator));
  return (
    <TakeawayPageGate page={sources.page} placeholder={<TakeawayTabletPlaceholder />}>
      <TakeawayWidePage sources={sources} slots={SLOTS} />
    </TakeawayPageGate>
  );
}
