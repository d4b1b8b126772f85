import { KeloTheme } from "@kelo/common/ui";
import { ButtonsSection } from "./ButtonsSection";
import { ChipsSection } from "./ChipsSection";
import { DevicesSection } from "./DevicesSection";
import styles from "./Gallery.module.css";
import { InputsSection } from "./InputsSection";
import { KeypadSection } from "./KeypadSection";
import { LoadingSection } from "./LoadingSection";
import { SelectSection } from "./SelectSection";
import { StepperSection } from "./StepperSection";
import { SwitchSection } from "./SwitchSection";
import { TilesSection } from "./TilesSection";
import { TokensSection } from "./TokensSection";

/** Every control of the kit in its states, for the eye and for the browser tests. */
export function GalleryPage() {
  return (
    <KeloTheme>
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
      </main>
    </KeloTheme>
  );
}
