/*
 * Shows the shimmer and the loading screen's blocks, with and without a picture. One entrance hook
 * drives all the animated blocks, so they start together.
 */
import {
  type EntranceMotion,
  LoadingLogoColumn,
  LoadingMessageColumn,
  LoadingSpinnerBlock,
  SkeletonShimmer,
} from "@kelo/common/ui";
import { useEffect, useState } from "react";
import { Demo, Section } from "./Demo";

const PICTURE = "/assets/images/logo.png";

/** Slides the blocks in at once, then fades them in, as a loading screen's timers would. */
function useEntrance(): EntranceMotion {
  // Both flags start false so that the first paint has a state to animate from.
  const [motion, setMotion] = useState<EntranceMotion>({ slid: false, shown: false });
  useEffect(() => {
    // One update on the next animation frame turns both flags true together. Setting them in the
    // first render instead would leave the blocks no change to animate.
    const frame = requestAnimationFrame(() => setMotion({ slid: true, shown: true }));
    // Cancels the frame if the section unmounts before it fires, so no state is set afterwards.
    // The empty dependency list makes the entrance play once per mount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return motion;
}

export function LoadingSection() {
  // Shared by the two spinners and the two columns; the shimmer does not take it.
  const motion = useEntrance();
  return (
    <Section title="Loading blocks">
      <Demo name="shimmer">
        <SkeletonShimmer radius={8}>
          <div
            style={{ width: 200, height: 40, background: "var(--kelo-color-neutral-neutral200)" }}
          />
        </SkeletonShimmer>
      </Demo>
      <Demo name="spinner-without-picture" width={270}>
        <LoadingSpinnerBlock motion={motion} />
      </Demo>
      <Demo name="spinner-with-picture" width={270}>
        <LoadingSpinnerBlock motion={motion} image={PICTURE} />
      </Demo>
      <Demo name="logo-column">
        <LoadingLogoColumn
          motion={motion}
          logo={<img src={PICTURE} width={120} alt="" />}
          second={<span>Cargando mesas</span>}
          wide={<div style={{ height: 8, background: "var(--kelo-color-brand-brand500)" }} />}
        />
      </Demo>
      <Demo name="message-column">
        <LoadingMessageColumn
          motion={motion}
          message={<strong>Preparando todo</strong>}
          secondMessage={<span>Esto puede tardar unos segundos</span>}
        />
      </Demo>
    </Section>
  );
}
