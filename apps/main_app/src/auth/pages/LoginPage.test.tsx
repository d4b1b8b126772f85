import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, pressEnter, query, render, replaceText } from "@kelo/common/ui/testing";
import { createStore, Provider } from "jotai";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoInternetConnection, type SessionCredentials } from "../../api";
import { testSession } from "../../api/testing";
import { AppFlavor, ExceptionShowerScope } from "../../core";
import { ExceptionShower } from "../../shell";
import { TooManyLoginAttemptsError } from "../login/login-errors";
import { SessionNotifier } from "../login/session-notifier";
import { KELO_WEB_HOST } from "../referral";
import { LoginPage } from "./LoginPage";
import { buttonLabelled } from "./page-testing";

/** What the service answers a login: a session, a refusal, a failure, or one still running. */
type LoginAnswer = SessionCredentials | undefined | Error | Promise<never>;

function suggestionsOf(page: HTMLElement): HTMLButtonElement[] {
  return [
    ...page.querySelectorAll<HTMLButtonElement>('[data-testid="username_suggestions"] button'),
  ];
}

interface PageSetUp {
  readonly answers?: LoginAnswer[];
  readonly savedUsers?: string[];
  readonly flavor?: AppFlavor;
}

async function renderLoginPage({
  answers = [testSession()],
  savedUsers = [],
  flavor = AppFlavor.dev,
}: PageSetUp = {}) {
  const store = createStore();
  const login = vi.fn(async (_userName: string, _password: string) => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const auth = { login, logout: async () => {}, loginWithStoredJwt: async () => undefined };
  const notifier = new SessionNotifier({ auth, savedUsers: { savedUsers }, store });
  const shower = new ExceptionShower({ report: () => {}, logout: async () => {} });
  const openExternal = vi.fn();
  const { container: page } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <LoginPage
              notifier={notifier}
              flavor={flavor}
              version="3.2.1"
              openExternal={openExternal}
            />
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return {
    page,
    notifier,
    login,
    openExternal,
    userName: () => query<HTMLInputElement>(page, '[data-testid="username_login"]'),
    password: () => query<HTMLInputElement>(page, '[data-testid="password_login"]'),
    button: () => buttonLabelled(page, "Ingresar"),
    alerts: () => [...page.querySelectorAll('[role="alert"]')].map((a) => a.textContent?.trim()),
    snackBar: () => document.querySelector('[role="status"]')?.textContent,
    waitLine: () =>
      [...page.querySelectorAll("p")].find((p) => p.textContent?.startsWith("Vuelva"))?.textContent,
  };
}

async function settle() {
  await act(async () => {});
}

afterEach(cleanup);

describe("LoginPage's form", () => {
  it("sends nothing for an empty password and marks the password field only", async () => {
    const view = await renderLoginPage();
    replaceText(view.userName(), "juan");

    click(view.button());
    await settle();

    expect(view.login).not.toHaveBeenCalled();
    expect(view.alerts()).toEqual(["Obligatorio"]);
    expect(view.password().parentElement?.parentElement?.nextElementSibling?.textContent).toContain(
      "Obligatorio",
    );
  });

  it("sends the cleaned name and disables the button once logged in", async () => {
    const view = await renderLoginPage();
    replaceText(view.userName(), "  juan  ");
    replaceText(view.password(), "secret");

    click(view.button());
    await settle();

    expect(view.login).toHaveBeenCalledWith("juan", "secret");
    expect(view.button().disabled).toBe(true);
  });

  it("shows wrong credentials as the rejected-login text; typing enables the button again", async () => {
    const view = await renderLoginPage({ answers: [undefined] });
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "wrong");

    click(view.button());
    await settle();
    expect(view.snackBar()).toBe("Usuario o contraseña inválidos");

    replaceText(view.password(), "wrongx");
    expect(view.button().disabled).toBe(false);
  });

  it("closes the refused login's message once a later login succeeds", async () => {
    const view = await renderLoginPage({ answers: [undefined, testSession()] });
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "wrong");
    click(view.button());
    await settle();
    expect(view.snackBar()).toBe("Usuario o contraseña inválidos");

    replaceText(view.password(), "secret");
    pressEnter(view.password());
    await settle();

    expect(view.login).toHaveBeenCalledTimes(2);
    expect(view.snackBar()).toBeUndefined();
  });

  it("shows a lost connection as the no-connection message, not the dialog", async () => {
    const view = await renderLoginPage({
      answers: [new NoInternetConnection(new TypeError("Failed to fetch"))],
    });
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "secret");

    click(view.button());
    await settle();

    expect(view.snackBar()).toBe("Error de conexión");
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it("shows nothing after a start without a stored session", async () => {
    const view = await renderLoginPage();
    await act(() => view.notifier.startWithStoredToken());

    expect(view.notifier.state.status.kind).toBe("initial");
    expect(view.snackBar()).toBeUndefined();
    expect(view.alerts()).toEqual([]);
    expect(view.button().disabled).toBe(false);
  });

  it("shows and hides the password with the eye button", async () => {
    const view = await renderLoginPage();
    const eye = query(view.page, 'button[aria-pressed="false"]');
    expect(view.password().type).toBe("password");

    click(eye);
    expect(view.password().type).toBe("text");
    expect(eye.getAttribute("aria-pressed")).toBe("true");
  });
});

const running: Promise<never> = new Promise(() => {});

describe("LoginPage's Enter key", () => {
  it.each([
    ["user", "userName"],
    ["password", "password"],
  ] as const)("in the %s field sends one login with the filled fields", async (_, field) => {
    const view = await renderLoginPage();
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "secret");

    pressEnter(view[field]());
    await settle();

    expect(view.login.mock.calls).toEqual([["juan", "secret"]]);
  });

  it("sends nothing for an empty field and marks it, as the button does", async () => {
    const view = await renderLoginPage();
    replaceText(view.userName(), "juan");

    pressEnter(view.userName());
    await settle();

    expect(view.login).not.toHaveBeenCalled();
    expect(view.alerts()).toEqual(["Obligatorio"]);
  });

  it.each([
    ["while the first login runs", running],
    ["once it has logged in", testSession()],
  ])("sends nothing more %s", async (_, answer) => {
    const view = await renderLoginPage({ answers: [answer] });
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "secret");

    pressEnter(view.password());
    await settle();
    pressEnter(view.password());
    pressEnter(view.userName());
    await settle();

    expect(view.login).toHaveBeenCalledTimes(1);
    expect(view.button().disabled).toBe(true);
  });
});

describe("LoginPage's user field", () => {
  it("asks for an e-mail keyboard that neither capitalises nor corrects, and stays a text field", async () => {
    const view = await renderLoginPage();
    const field = view.userName();
    expect({
      type: field.type,
      autocapitalize: field.getAttribute("autocapitalize"),
      autocorrect: field.getAttribute("autocorrect"),
      inputmode: field.getAttribute("inputmode"),
    }).toEqual({ type: "text", autocapitalize: "none", autocorrect: "off", inputmode: "email" });
  });
});

describe("LoginPage's wait after too many attempts", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts down with the button disabled, without a message, and enables it at 0", async () => {
    const view = await renderLoginPage({ answers: [new TooManyLoginAttemptsError(5)] });
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "secret");

    click(view.button());
    await settle();
    const lines = [view.waitLine()];
    const disabled = [view.button().disabled];
    for (let second = 0; second < 5; second += 1) {
      act(() => vi.advanceTimersByTime(1000));
      lines.push(view.waitLine());
      disabled.push(view.button().disabled);
    }

    expect(lines).toEqual([
      "Vuelva a intentar en 5s",
      "Vuelva a intentar en 4s",
      "Vuelva a intentar en 3s",
      "Vuelva a intentar en 2s",
      "Vuelva a intentar en 1s",
      undefined,
    ]);
    expect(disabled).toEqual([true, true, true, true, true, false]);
    expect(view.snackBar()).toBeUndefined();
  });

  it("sends nothing on Enter while the wait runs", async () => {
    const view = await renderLoginPage({
      answers: [new TooManyLoginAttemptsError(5), testSession()],
    });
    replaceText(view.userName(), "juan");
    replaceText(view.password(), "secret");
    click(view.button());
    await settle();

    act(() => vi.advanceTimersByTime(1000));
    pressEnter(view.password());
    await settle();

    expect(view.waitLine()).toBe("Vuelva a intentar en 4s");
    expect(view.login).toHaveBeenCalledTimes(1);
  });
});

describe("LoginPage's saved names", () => {
  it.each([
    ["an", ["Ana", "anabel"]],
    ["Ana", ["anabel"]],
    ["ANA", ["Ana", "anabel"]],
  ])("offers for %j the names %j", async (typed, names) => {
    const view = await renderLoginPage({ savedUsers: ["Ana", "anabel", "Bruno"] });
    replaceText(view.userName(), typed);

    const offered = suggestionsOf(view.page).map((o) => o.textContent);
    expect(offered).toEqual(names);
  });

  it("offers nothing for an emptied field, and puts a chosen name into it", async () => {
    const view = await renderLoginPage({ savedUsers: ["Ana", "anabel", "Bruno"] });
    replaceText(view.userName(), "b");
    replaceText(view.userName(), "");
    expect(view.page.querySelector('[data-testid="username_suggestions"]')).toBeNull();

    replaceText(view.userName(), "bru");
    click(query(view.page, '[data-testid="username_suggestions"] button'));

    expect(view.userName().value).toBe("Bruno");
    expect(view.notifier.state.userName).toBe("Bruno");
    expect(view.page.querySelector('[data-testid="username_suggestions"]')).toBeNull();
  });
});

describe("LoginPage per flavor", () => {
  it("offers the main brand's account creation on dev", async () => {
    const view = await renderLoginPage({ flavor: AppFlavor.dev });
    expect(view.page.textContent).toContain("¿Todavía no tienes una cuenta?");

    click(buttonLabelled(view.page, "¡Pruébalo gratis!"));

    expect(view.openExternal).toHaveBeenCalledWith(
      `${KELO_WEB_HOST}/crear-cuenta/?utm_source=app&utm_medium=login`,
    );
    expect(query<HTMLImageElement>(view.page, "img").getAttribute("src")).toBe(
      "/assets/images/logo.png",
    );
  });

  it("offers the Brazilian brand's page and logo on prodBR", async () => {
    const view = await renderLoginPage({ flavor: AppFlavor.prodBR });
    click(buttonLabelled(view.page, "¡Pruébalo gratis!"));

    expect(view.openExternal.mock.calls[0]?.[0]).toContain(
      "/pt-br/criar-uma-conta/?utm_source=app&utm_medium=login",
    );
    expect(query<HTMLImageElement>(view.page, "img").getAttribute("src")).toBe(
      "/assets/images/logo_pomi.png",
    );
  });

  it.each([AppFlavor.prodSmartPos, AppFlavor.dev, AppFlavor.prodBR])(
    "shows the version on %s, and the prompt only off the smart terminals",
    async (flavor) => {
      const view = await renderLoginPage({ flavor });
      expect(view.page.textContent).toContain("Versión 3.2.1");
      expect(view.page.textContent?.includes("¿Todavía no tienes una cuenta?")).toBe(
        flavor !== AppFlavor.prodSmartPos,
      );
    },
  );
});
