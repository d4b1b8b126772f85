/*
 * Holds the Spanish and Portuguese wording shown while a card is read and a payment is completed
 * on a terminal: prompts, device connection, outcomes and read errors. It is plain data with no
 * logic, one row per message key. The catalogue index takes the row types through a type-only
 * import, which is erased, and loads the values through the cardReading entry of LATER_TOPICS by
 * dynamic import. The wording therefore stays out of the first load, and a message from here can
 * be shown only after that topic's promise has resolved. A normal value import from start-up code
 * would undo that split.
 */
import type { TextRows } from "../text-row";

/**
 * The as const keeps each key and Spanish sentence as a literal type, which TextKey and
 * SpanishText are built from, while satisfies checks the row shapes without widening them.
 * Renaming a key therefore changes TextKey for every caller. Spanish and Portuguese need not carry
 * the same amount of advice, so take care when joining messages: cardReadFailed followed by
 * waitAndRetry reads well in Spanish, but the Portuguese of cardReadFailed already ends with
 * "Aguarde alguns segundos e tente novamente." and would say it twice. The same holds for
 * transactionProcessingFailed. No row here has a placeholder or a regional variant.
 */
export const cardReadingTexts = {
  cardMultipleDetected: {
    es: "Detectamos más de una tarjeta. Intenta de nuevo acercando solo una al lector.",
    pt: { own: "Detectamos mais de um cartão. Tente novamente aproximando apenas um ao leitor" },
  },
  cardEntryFailed: {
    es: "Ocurrió un error durante el ingreso de la tarjeta.",
    pt: { own: "Ocorreu um erro durante o ingresso da tarjeta." },
  },
  cardPresentPrompt: {
    es: "Apoya, ingresa o desliza la tarjeta por el lector",
    pt: { own: "Apoie, insira ou passe o cartão pelo leitor" },
  },
  enterSignature: { es: "Ingresa tu firma", pt: { own: "Digite sua assinatura" } },
  cardApproved: { es: "¡Aprobado!", esChosen: true, pt: { own: "Aprovado!" } },
  chooseCard: { es: "Elige tu tarjeta", pt: { own: "Escolha seu cartão" } },
  noPaymentDevice: {
    es: "No hay ningun dispositivo de cobro",
    pt: { own: "Não há nenhum dispositivo de carregamento" },
  },
  selectDeviceToConnect: {
    es: "Selecciona un dispositivo para conectar",
    pt: { own: "Selecione um dispositivo para conectar" },
  },
  turnOnReader: {
    es: "Enciende tu lector y mantenlo cerca",
    pt: { own: "Ligue o seu leitor e mantenha-o por perto" },
  },
  completePayment: { es: "Completa tu pago.", pt: { own: "Conclua seu pagamento." } },
  checkDeviceInstructions: {
    es: "Revisa las instrucciones en tu dispositivo para completar tu pago.",
    pt: { own: "Revise as instruções no seu dispositivo para concluir o pagamento." },
  },
  waitAndRetry: {
    es: "Aguarda unos segundos y vuelve a intentarlo.",
    pt: { chosen: "Aguarde alguns segundos e tente novamente." },
  },
  retryWithAnotherCard: {
    es: "Intenta nuevamente con otra tarjeta.",
    pt: { chosen: "Tente novamente com outro cartão." },
  },
  waitAndRetryOrContactSupport: {
    es: "Aguarda unos segundos y vuelve a intentarlo. Si el problema persiste, contacte con soporte.",
    pt: {
      chosen:
        "Aguarde alguns segundos e tente novamente. Se o problema persistir, entre em contato com o suporte.",
    },
  },
  cardReadFailed: {
    es: "No pudimos leer la tarjeta.",
    pt: { own: "Não pudemos ler o cartão. Aguarde alguns segundos e tente novamente." },
  },
  cardReadFailedUseLowerSlot: {
    es: "No pudimos leer la tarjeta. Para mayor seguridad, utiliza la ranura inferior de la terminal.",
    pt: { own: "Não pudemos ler o cartão. Para maior segurança, use o slot inferior do terminal." },
  },
  insertCardInSlot: {
    es: "Ingresa la tarjeta utilizando la ranura inferior o lateral de la terminal.",
    pt: { own: "Não pudemos ler o cartão. Tente com outro modo de entrada." },
  },
  restartDevice: { es: "Reinicia el dispositivo.", pt: { chosen: "Reinicie o dispositivo." } },
  removeCard: { es: "Retire la tarjeta", pt: { own: "Retire o cartão" } },
  removeCardAndRetry: {
    es: "Retire la tarjeta e intente nuevamente.",
    pt: { own: "Retire o cartão e tente novamente." },
  },
  timedOut: { es: "Tiempo agotado", pt: { own: "Tempo esgotado" } },
  creditCard: { es: "Tarjeta de crédito", pt: { own: "Cartão de Crédito" } },
  debitCard: { es: "Tarjeta de débito", pt: { own: "Cartão de Débito" } },
  terminalOffline: { es: "Terminal sin conexión", pt: { own: "Terminal sem conexão" } },
  connectTerminal: {
    es: "Conecta la terminal a Wi-Fi o inserta la tarjeta SIM para poder continuar operando.",
    pt: { own: "Conecte o terminal ao Wi-Fi ou insira o cartão SIM para continuar operando." },
  },
  selectInstallments: { es: "Selecciona el número de cuotas", pt: { own: "Número de parcelas" } },
  readError: { es: "Error de lectura", pt: { own: "Erro de leitura" } },
  transactionError: { es: "Error de transacción", pt: { own: "Erro de transação" } },
  transactionProcessingFailed: {
    es: "Hubo un error al procesar la transacción.",
    pt: {
      own: "Houve um erro ao processar a transação. Aguarde alguns segundos e tente novamente.",
    },
  },
} as const satisfies TextRows;
