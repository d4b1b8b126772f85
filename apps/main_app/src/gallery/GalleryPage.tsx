/*
 * Assembles all the gallery's sections into one page under the providers they rely on. Texts come
 * from the outermost provider, then the theme, then the host that is given the messenger and the
 * notice overlay. The sections share nothing with each other beyond that surrounding context, and
 * they appear in the order written. A new section shows up only once it is both imported and
 * placed inside the host.
 */
import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  KeloTheme,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { useState } from "react";
import { BillRowsSection } from "./BillRowsSection";
import { ButtonsSection } from "./ButtonsSection";
import { ChipsSection } from "./ChipsSection";
import { DevicesSection } from "./DevicesSection";
import styles from "./Gallery.module.css";
import { InputsSection } from "./InputsSection";
import { KeypadSection } from "./KeypadSection";
import { LoadingSection } from "./LoadingSection";
import { PanelsSection } from "./PanelsSection";
import { PlaceholdersSection } from "./PlaceholdersSection";
import { PrintResultSection } from "./PrintResultSection";
import { SelectSection } from "./SelectSection";
import { SmallRowsSection } from "./SmallRowsSection";
import { StepperSection } from "./StepperSection";
import { SwitchSection } from "./SwitchSection";
import { TilesSection } from "./TilesSection";
import { TokensSection } from "./TokensSection";
import { TopBarSection } from "./TopBarSection";

/**
 * Every control of the kit in its states, for the eye and for the browser tests; in Spanish, with
 * the printing texts loaded.
 */
export function GalleryPage() {
  // The initializer function runs for the first render and its result is kept, so later renders
  // pass the host the same messenger. Building it inline would hand over a new object each time
  // and lose whatever the old one held.
  const [messenger] = useState(() => new SnackBarMessenger());
  // Kept in state for the same reason; a caller may still be awaiting an answer from a dialog it
  // opened on this very overlay.
  const [overlay] = useState(() => new NoticeOverlay());
  return (
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <KeloTheme>
        <FeedbackHost messenger={messenger} overlay={overlay}>
          <main className={styles.page}>
            <TokensSection />
            <ButtonsSection />
            <ChipsSection />
            <TilesSection />
            <InputsSection />
            <StepperSection />
            <SelectSection />
            <KeypadSection />
            <SwitchSection />
            <DevicesSection />
            <LoadingSection />
            <PlaceholdersSection />
            <BillRowsSection />
            <PanelsSection />
            <SmallRowsSection />
            <TopBarSection />
            <PrintResultSection />
          </main>
        </FeedbackHost>
      </KeloTheme>
    </AppLocalizationsProvider>
  );
}
