/*
 * Pins down how each kind of error is turned into an outcome: a text, the connection dialog, a
 * logout, the printer panel or nothing. The cases call `errorOutcome` directly with real error
 * objects and real Spanish and Portuguese texts, so no rendering is involved. Most go through
 * `shown`, which shrinks an outcome to one string; those where the kind or the panel's lines
 * matter compare the whole object. The texts of all topics have to be loaded before the first case
 * runs.
 */
import {
  AppError,
  appLocalizationsFor,
  ErrorsByEntry,
  loadTextTopics,
  TEXT_TOPICS,
} from "@kelo/common";
import { describe, expect, it } from "vitest";
import {
  ApiErrorItem,
  ApiException,
  BadRequestApiError,
  ForbiddenApiError,
  NoInternetConnection,
  NotFoundApiError,
  UnauthorizedApiError,
} from "../../api";
import { InvalidSessionTokenError, SessionExpiredError } from "../../auth";
import { MissingPermissionError } from "../../core";
import { UnsupportedProviderError } from "../../fiscal";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  PrinterFailureError,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrinterSendError,
  PrintFailure,
  UnprintableCharactersError,
} from "../../printing";
import {
  InvalidDiscountAmountError,
  PaymentExceedsTotalError,
  WaiterNotFoundError,
} from "../../sale";
import { TableNotFoundError, TableTooManySalesError } from "../../tables";
import { errorOutcome } from "./error-outcome";

// The subsystems' errors show over the pages after the login, which have every topic's texts.
await loadTextTopics(TEXT_TOPICS);
/**
 * Both languages are fetched after the awaited load above, because the expected sentences include
 * texts from the later topics.
 */
const es = appLocalizationsFor("es");
const pt = appLocalizationsFor("pt");

/**
 * The service name and the body are fixed fillers: the expected texts depend on the items and the
 * status alone.
 */
const apiError = (status: number | undefined, items: ApiErrorItem[] = []) =>
  new ApiException(items, "sales", "body", status);

/**
 * Gives the text of a message and the bare kind name for everything else, so "nothing" in an
 * expectation means that no message is shown.
 */
const shown = (error: unknown, texts = es) => {
  const outcome = errorOutcome(error, texts);
  return outcome.kind === "message" ? outcome.text : outcome.kind;
};

/**
 * Shared by the paper jam, the missing paper and the failed send, which is what makes the merging
 * of panel lines testable further down.
 */
const COMMUNICATION =
  "Hubo un error de comunicación con la impresora. Por favor, intenta nuevamente.";

describe("errorOutcome", () => {
  it("shows nothing when an item says the product is not available, whatever the others say", () => {
    // Only B carries the code, in the third argument; A has a detail that could be shown, yet the
    // whole error is silenced.
    const items = [new ApiErrorItem("A", "x"), new ApiErrorItem("B", "", "product_not_available")];
    expect(shown(apiError(422, items))).toBe("nothing");
  });

  it("lists the API error items once per title, with the first detail given for it", () => {
    const items = [
      new ApiErrorItem("A", "x"),
      new ApiErrorItem("B", ""),
      new ApiErrorItem("A", "y"),
    ];
    // The second A is dropped and its "y" with it, and B has an empty detail, so it stands without
    // a colon. The space before the line break comes from joining heading and list with ": ".
    expect(shown(apiError(422, items))).toBe("Multiples errores: \n\t- A: x\n\t- B");
  });

  // Only 500 and 404 count as reportable here and show their number. The 401 and 403 rows are
  // plain `ApiException` objects, not the dedicated types, so they neither log out nor mention
  // permissions.
  it.each([
    [500, "Error interno 500"],
    [404, "Error interno 404"],
    [422, "Algo salió mal"],
    [401, "Algo salió mal"],
    [403, "Algo salió mal"],
    [undefined, "Algo salió mal"],
  ])("shows an API error without items and status %j as %j", (status, text) => {
    expect(shown(apiError(status))).toBe(text);
  });

  // The entry names, such as "item 1", do not appear in the text. The second refusal has no text
  // of its own and falls back to the generic one. Unlike the list of API items, this heading has
  // no space after its colon.
  it("shows refusals by entry under the heading, one line each, and the heading alone when empty", () => {
    const refusals = new ErrorsByEntry(
      new Map<string, AppError>([
        ["item 1", new TableNotFoundError()],
        ["item 2", new AppError()],
      ]),
    );
    expect(shown(refusals)).toBe("Multiples errores:\n\t- Mesa inexistente\n\t- Algo salió mal");
    expect(shown(new ErrorsByEntry(new Map()))).toBe("Multiples errores");
  });

  // These kinds all get the "Error: " prefix. The last two rows are API errors that still take
  // this path rather than the one for `ApiException`: 400 names its number, while not found has
  // only the generic text to offer.
  it.each([
    [new TableNotFoundError(), "Error: Mesa inexistente", "Erro: Mesa inexistente"],
    [new TableTooManySalesError(), "Error: Mesa completa", "Erro: Mesa cheia"],
    [new WaiterNotFoundError(), "Error: Mozo inexistente", "Erro: Garçom inexistente"],
    [
      new PaymentExceedsTotalError(),
      "Error: Los pagos exceden el total",
      "Erro: Os pagamentos excedem o total",
    ],
    [
      new InvalidDiscountAmountError(),
      "Error: El descuento supera el importe restante a pagar",
      "Erro: O desconto excede o restante à pagar",
    ],
    [
      new UnsupportedProviderError("PLUG-NOTAS"),
      "Error: Proveedor no soportado",
      "Erro: Provedor não compatível",
    ],
    [
      new InvalidSessionTokenError(),
      "Error: Autenticación inválida",
      "Erro: Autenticação inválida",
    ],
    [new SessionExpiredError(), "Error: Expirado", "Erro: Expirado"],
    [new BadRequestApiError("sales"), "Error: Error interno 400", "Erro: Erro interno 400"],
    [new NotFoundApiError("sales"), "Error: Algo salió mal", "Erro: Algo deu errado"],
  ])("shows %o as %j, and %j in Portuguese", (error, spanish, portuguese) => {
    expect(shown(error)).toBe(spanish);
    expect(shown(error, pt)).toBe(portuguese);
  });

  // Printer errors shown singly, outside a `PrintFailure`, take the ordinary message path with its
  // prefix instead of opening the panel.
  it.each([
    [new PrinterPaperJamError(), COMMUNICATION],
    [new PrinterNoPaperError(), COMMUNICATION],
    [new PrinterSendError(new Error("write failed")), COMMUNICATION],
    [
      new PrinterConnectionError(),
      "No pudimos encontrar la impresora, verifica que esté encendida y cerca de tu dispositivo.",
    ],
    [new BluetoothDisabledError(), "Activa el Bluetooth en tu dispositivo para poder imprimir."],
    [new PrinterFailureError(), "¡No se pudo imprimir el ticket! Hubo un error con la impresora."],
    [
      new UnprintableCharactersError(),
      "Algunos caracteres de la impresión no son soportados y por lo tanto no se imprimieron.",
    ],
  ])("gives the printer error %o its own text after the prefix", (error, text) => {
    expect(shown(error)).toBe(`Error: ${text}`);
  });

  // The permission check comes before the general one for app errors, which would have put "Error:
  // " in front. Naming the permission, as in the second row, does not change the text.
  it.each([
    [new MissingPermissionError()],
    [new MissingPermissionError("close_sales")],
    [new ForbiddenApiError("sales")],
  ])("shows %o as the missing-permission text without prefix", (error) => {
    expect(shown(error)).toBe("Sin permisos para realizar esta acción");
  });

  // Anything can be thrown in JavaScript, so a string and null must pass through too; null in
  // particular has no `constructor` to look a fixed text up by.
  it.each([[new TypeError("x is undefined")], ["thrown text"], [null]])(
    "shows %o, which is no app error, as the generic text without prefix",
    (error) => {
      expect(shown(error)).toBe("Algo salió mal");
    },
  );

  // The same error is tried with and without the option, since only the screen's wish decides
  // between dialog and message.
  it("opens the dialog for a lost connection, or shows its title as a message when asked", () => {
    const error = new NoInternetConnection(new TypeError("fetch failed"));
    expect(errorOutcome(error, es)).toEqual({ kind: "connectionDialog" });
    expect(errorOutcome(error, es, { connectionErrorAsMessage: true })).toEqual({
      kind: "message",
      text: "Error de conexión",
    });
  });

  // Login screens need this: there a rejected session means wrong credentials, and the text for
  // the type is looked up before the logout is considered.
  it("logs out on a rejected session, unless the screen gave that type a text of its own", () => {
    const error = new UnauthorizedApiError();
    expect(errorOutcome(error, es)).toEqual({ kind: "logout" });
    const messagesByType = new Map([[UnauthorizedApiError, "Usuario o contraseña inválidos"]]);
    expect(errorOutcome(error, es, { messagesByType })).toEqual({
      kind: "message",
      text: "Usuario o contraseña inválidos",
    });
  });

  // The lookup goes by the error's own constructor, so an entry for one type leaves an error of
  // another type with its usual prefixed text.
  it("matches fixed texts by the exact type, not a base class", () => {
    const messagesByType = new Map([[PaymentExceedsTotalError, "fixed"]]);
    expect(errorOutcome(new InvalidDiscountAmountError(), es, { messagesByType })).toEqual({
      kind: "message",
      text: "Error: El descuento supera el importe restante a pagar",
    });
  });

  // Three errors give two lines: missing paper and paper jam share one sentence, which is kept
  // once, at the place of the first. The lines carry no "Error: " prefix.
  it("turns a print failure into one panel line per distinct printer problem", () => {
    const failure = new PrintFailure([
      new PrinterNoPaperError(),
      new PrinterPaperJamError(),
      new BluetoothDisabledError(),
    ]);
    expect(errorOutcome(failure, es)).toEqual({
      kind: "printFailure",
      lines: [COMMUNICATION, "Activa el Bluetooth en tu dispositivo para poder imprimir."],
    });
  });
});
