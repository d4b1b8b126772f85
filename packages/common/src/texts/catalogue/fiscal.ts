/*
 * Supplies the Spanish and Portuguese wording for issuing fiscal documents: progress and result
 * messages, the customer data form, and the warnings shown when an invoice fails or is abandoned.
 * The rows are constant data, looked up by key. Their types join the catalogue's intersection at
 * compile time, while the values arrive through the fiscal loader in LATER_TOPICS, as a chunk of
 * their own. Code that shows one of these messages has to wait for that loader first. Keys share
 * one namespace with the other topics, so a new key must not repeat one used elsewhere in the
 * catalogue.
 */
import type { TextRows } from "../text-row";

/**
 * A row marked "asSpanish" holds no Portuguese of its own, so editing its es, as in streetNumber
 * or postalCode, changes the wording for both languages; give it a Portuguese text first if they
 * should differ. Equal wording is not always marked that way: boletaIssued and issueBoleta spell
 * out the same sentence twice, and both copies need the edit. vatRate is the one row with a
 * placeholder, and the percent sign is part of the text, so the value goes in bare: 19 gives "IVA
 * (19%)". Look rows up by key, not by wording, since address and street both read "Endereço" in
 * Portuguese.
 */
export const fiscalTexts = {
  createFiscalNoteFailed: {
    es: "Se produjo un error al crear nota fiscal",
    pt: { own: "Ocorreu um erro ao criar a nota fiscal" },
  },
  vatRate: { es: "IVA ({vatRate}%)", pt: "asSpanish" },
  issueFiscalNote: { es: "Emitir nota fiscal", pt: "asSpanish" },
  issueNfce: { es: "Emitir NFC-e", pt: "asSpanish" },
  issueNfceWithTaxId: {
    es: "Emitir NFC-e con CPF/CNPJ",
    pt: { chosen: "Emitir NFC-e com CPF/CNPJ" },
  },
  fiscalNoteIssued: { es: "Nota fiscal emitida", pt: "asSpanish" },
  boletaIssued: { es: "Boleta emitida", pt: { chosen: "Boleta emitida" } },
  ticketValidAsBoleta: {
    es: "El ticket es válido cómo boleta",
    pt: { own: "O ticket é válido como nota fiscal" },
  },
  leaveInvoiceWarning: {
    es: "Al salir no podrás volver a generar esta factura desde la App Móvil. Sólo podrás hacerlo a través de la versión web del sistema.",
    pt: {
      own: "Ao sair, você não poderá gerar esta fatura novamente no aplicativo móvel. Você só pode fazer isso através da versão web do sistema.",
    },
  },
  leave: { es: "Abandonar", pt: { own: "Abandono" } },
  boletoGenerated: {
    es: "El boleto se generó correctamente.",
    pt: { own: "O ticket foi gerado com sucesso." },
  },
  invoiceGenerated: {
    es: "La factura se generó correctamente.",
    pt: { own: "A fatura foi gerada corretamente." },
  },
  boleto: { es: "Boleto", pt: { own: "Bilhete" } },
  providerNotSupported: { es: "Proveedor no soportado", pt: { own: "Provedor não compatível" } },
  notSpecified: { es: "No especificado", pt: { own: "Não especificado" } },
  electronicInvoice: { es: "Factura electrónica", pt: { own: "Nota fiscal eletrônica" } },
  basicData: { es: "Datos básicos", pt: { own: "Dados básicos" } },
  address: { es: "Dirección", pt: { chosen: "Endereço" } },
  contact: { es: "Contacto", pt: { own: "Contato" } },
  naturalPerson: { es: "Persona física", pt: { own: "Pessoa física" } },
  legalPerson: { es: "Persona jurídica", pt: { own: "Pessoa jurídica" } },
  documentNumber: { es: "Número de documento", pt: { own: "Número do documento" } },
  city: { es: "Ciudad", pt: { own: "Cidade" } },
  neighbourhood: { es: "Barrio", pt: { own: "Bairro" } },
  street: { es: "Calle", pt: { own: "Endereço" } },
  streetNumber: { es: "Número", pt: "asSpanish" },
  postalCode: { es: "Código Postal", pt: "asSpanish" },
  invalidEmail: { es: "Email inválido", pt: { own: "E-mail inválido" } },
  completeAdditionalData: {
    es: "Completar datos adicionales",
    pt: { own: "Preencha informações adicionais" },
  },
  closingSaleIssuingBoleta: {
    es: "Cerrando venta y emitiendo boleta",
    pt: { own: "Fechamento de venda e emissão de boleto" },
  },
  closingTableIssuingBoleta: {
    es: "Cerrando mesa y emitiendo boleta",
    pt: { own: "Mesa de encerramento e emissão de cédula" },
  },
  closingSaleIssuingInvoice: {
    es: "Cerrando venta y emitiendo factura",
    pt: { own: "Fechamento de venda e emissão de nota fiscal" },
  },
  closingTableIssuingInvoice: {
    es: "Cerrando mesa y emitiendo factura",
    pt: { own: "Fechamento de mesa e emissão de nota fiscal" },
  },
  invoiceCustomerRejectedByProvider: {
    es: "No se pudo generar la factura porque algunos datos del cliente no fueron validados correctamente por el proveedor.",
    pt: {
      own: "A fatura não pôde ser gerada porque alguns dados do cliente não foram validados corretamente pelo fornecedor.",
    },
  },
  issueBoleta: { es: "Emitir boleta", pt: { chosen: "Emitir boleta" } },
  invoice: { es: "Factura", pt: { own: "Fatura" } },
  leaveInvoicing: { es: "Abandonar facturación", pt: { own: "Deixar o faturamento" } },
  continueWithoutInvoice: { es: "Continuar sin factura", pt: { own: "Continuar sem fatura" } },
  invoiceCustomerDataInvalid: {
    es: "No se pudo generar la factura porque algunos datos del cliente no fueron validados correctamente.",
    pt: {
      own: "A fatura não pôde ser gerada porque alguns dados do cliente não foram validados corretamente.",
    },
  },
  municipality: { es: "Município", pt: "asSpanish" },
  unspecified: { es: "Sin especificar", pt: { own: "Indeterminado" } },
  addressType: { es: "Tipo de dirección", pt: { own: "Tipo de endereço" } },
  personType: { es: "Tipo de persona", pt: { own: "Tipo de pessoa" } },
  invoiceConnectionLost: {
    es: "No se pudo generar la factura porque se perdió la conexión a Internet.",
    pt: { own: "A fatura não pôde ser gerada porque a conexão com a Internet foi perdida." },
  },
  invoiceFailed: { es: "Error al generar la factura", pt: { own: "Erro ao gerar fatura" } },
} as const satisfies TextRows;
