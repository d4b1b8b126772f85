/*
 * Gathers what the referral page needs from the session, the locator and the web platform, and
 * hands it over as props.
 */
import { useState } from "react";
import {
  ExternalTextActions,
  ReferPage,
  readReferralSession,
  referralProgrammeFor,
  ShareService,
} from "../../auth";
import { locator } from "../../core";
import { webPlatformActions } from "../../platform";
import { accountRepositoryKey, repositoryKey, sessionHolderKey } from "../registration";

/** The referral page of the session's account and user, read once each time it is shown. */
export function ReferRoute() {
  // The state's initializer keeps the first render's result for the whole mount, so re-renders
  // reuse the same service objects, and a changed session shows only after a remount.
  const [props] = useState(() => {
    const session = readReferralSession({
      sessions: locator.get(sessionHolderKey),
      accounts: locator.get(accountRepositoryKey),
      users: locator.get(repositoryKey("User")),
    });
    const platform = webPlatformActions();
    return {
      programme: referralProgrammeFor(session.countryCode),
      promotionalCode: session.promotionalCode,
      externalText: new ExternalTextActions(platform),
      share: new ShareService(platform.shareSheet),
    };
  });
  return <ReferPage {...props} />;
}
