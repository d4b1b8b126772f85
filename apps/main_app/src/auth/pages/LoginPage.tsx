import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { type AppFlavor, brandLogo } from "../../core";
import type { SessionNotifier } from "../login/session-notifier";
import type { SessionState } from "../login/session-state";
import { accountCreationLink, offersAccountCreation } from "../referral";
import styles from "./LoginPage.module.css";
import { openInBrowser } from "./open-in-browser";
import { PasswordField } from "./PasswordField";
import { SavedUserNameField } from "./SavedUserNameField";
import { useLoginFailureDisplay } from "./use-login-failure-display";

export interface LoginPageProps {
  readonly notifier: SessionNotifier;
  readonly flavor: AppFlavor;
  /** The app's version, as the footer names it. */
  readonly version: string;
  /** Opens an address outside the app; a new browser window unless given. */
  readonly openExternal?: (address: string) => void;
}

/** The login button waits for a running request, a session that just came, and a running wait. */
function maySubmit({ status, waitSeconds }: SessionState): boolean {
  return status.kind !== "loading" && status.kind !== "done" && waitSeconds < 1;
}

/**
 * The login form, the account-creation prompt where the flavor offers it, and the version. It
 * never leaves by itself: the router takes a logged-in user away.
 */
export function LoginPage({
  notifier,
  flavor,
  version,
  openExternal = openInBrowser,
}: LoginPageProps) {
  const texts = useAppLocalizations();
  const state = useAtomValue(notifier.atom);
  useLoginFailureDisplay(state.status);
  // The button and Enter in a field take this one path; its guard reads the state at the press,
  // not the one the page last showed.
  const submit = () => {
    if (maySubmit(notifier.state)) void notifier.submit();
  };
  const suggestionsFor = useCallback(
    (typedText: string) => notifier.savedUserSuggestions(typedText),
    [notifier],
  );

  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <section className={styles.card} style={{ background: AppColors.surface.card.css }}>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              submit();
            }}
          >
            <img className={styles.logo} {...brandLogo(flavor)} alt="" />
            <SavedUserNameField
              userName={state.userName}
              showValidation={state.showValidation}
              suggestionsFor={suggestionsFor}
              onChanged={(text) => notifier.setUsername(text)}
            />
            <PasswordField
              password={state.password}
              visible={state.passwordVisible}
              showValidation={state.showValidation}
              onChanged={(text) => notifier.setPassword(text)}
              onToggleVisible={() => notifier.togglePasswordVisible()}
            />
            <div className={styles.buttonArea}>
              {state.waitSeconds > 0 && (
                <p
                  className={styles.wait}
                  style={textStyleCss(
                    deriveTextStyle(AppTextStyles.link, { color: AppColors.brand.brand500 }),
                  )}
                >
                  {texts.retryIn({ waitingTime: `${state.waitSeconds}s` })}
                </p>
              )}
              <div className={styles.buttonEnd}>
                <KeloButton
                  label={texts.logIn}
                  size={KeloButtonSize.medium}
                  onPressed={maySubmit(state) ? submit : undefined}
                  submitsForm
                />
              </div>
            </div>
          </form>
        </section>
        {offersAccountCreation(flavor) && (
          <div className={styles.signUp}>
            <p style={textStyleCss(AppTextStyles.bodyMedium)}>{texts.noAccountYet}</p>
            <div className={styles.signUpButton}>
              <KeloButton
                label={texts.tryForFree}
                type={KeloButtonType.tertiary}
                onPressed={() => openExternal(accountCreationLink(flavor, "login"))}
              />
            </div>
          </div>
        )}
        <p className={styles.version} style={textStyleCss(AppTextStyles.bodyMedium)}>
          {texts.versionNumbered({ version })}
        </p>
      </div>
    </main>
  );
}
