import { loadOnboardingCarousel } from "../../auth";
import { useAppRouter } from "./app-router-context";
import { lazyPage } from "./lazy-page";
import { useSessionPages } from "./session-pages";

const OnboardingCarousel = lazyPage("/onboardingCarousel", loadOnboardingCarousel);

/** The welcome pages, which turn back on the system back button themselves. */
export function OnboardingRoute() {
  const pages = useSessionPages();
  const router = useAppRouter();
  return (
    <OnboardingCarousel
      app={pages.app}
      variables={pages.storedVariables}
      go={(path) => router.go(path)}
      backButton={pages.backButton}
    />
  );
}
