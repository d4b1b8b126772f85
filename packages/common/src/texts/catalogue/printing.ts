/*
 * Holds the Spanish and Portuguese wording for setting up printers and for printing: permissions,
 * connections, a printer's fields with their validation messages, kitchens, tickets and failures.
 * It is plain data with no logic. A builder such as buildMessageCatalogues walks the rows, uses
 * `es` for the Spanish catalogue and turns `pt` into either the row's own Portuguese or, for
 * "asSpanish", the same Spanish text, and each key becomes the id a message is looked up by. No
 * row here has a regional variant, so the regional catalogues gain nothing from these rows and
 * fall back to the neutral Spanish.
 */
import type { TextRows } from "../text-row";

/**
 * `as const` keeps the keys and texts as literal types, and `satisfies` makes the compiler reject
 * a row without `es` or `pt` without widening those types. Editing the Spanish of an "asSpanish"
 * row, such as `cutPaper`, changes the Portuguese too. A role must be spelled the same in both
 * languages, because callers pass one set of values: "Impresora: {printerName}" becomes the
 * literal "Impresora: " followed by the argument printerName. The 9100 in `defaultPortHint` is
 * ordinary text in both languages, so it follows no setting. When topics are merged by spreading,
 * a key found in two of them keeps the row loaded last, so keys should be unique across topics.
 */
export const printingTexts = {
  locationPermissionPrompt: {
    es: "Permite que Kelo acceda a la ubicación de tu dispositivo para buscar las impresoras",
    pt: {
      own: "Permita que o Kelo acesse a localização do seu dispositivo para buscar impressoras",
    },
  },
  mustEnablePermissions: {
    es: "Debes activar los siguientes permisos",
    pt: { own: "Você precisa ativar as seguintes permissões" },
  },
  permissionLocation: { es: "Ubicación", pt: { own: "Localização" } },
  permissionNearbyDevices: { es: "Dispositivos cercanos", pt: { own: "Dispositivos próximos" } },
  enablePermissions: { es: "Activar permisos", pt: { own: "Ativar permissões" } },
  fontSizeSmall: { es: "Pequeño", pt: { own: "Pequeno" } },
  fontSizeLarge: { es: "Grande", pt: "asSpanish" },
  searchPrinter: { es: "Buscar impresora", pt: { own: "Encontrar impressora" } },
  noPrintersAdded: {
    es: "No se han agregado impresoras",
    pt: { own: "Nenhuma impressora adicionada" },
  },
  connectionEthernet: { es: "Directo Ethernet", pt: { own: "Ethernet Direta" } },
  connectionBluetooth: { es: "Bluetooth", pt: "asSpanish" },
  connectionUndetermined: { es: "Sin determinar", pt: { chosen: "Indeterminado" } },
  editPrinter: { es: "Editar impresora", pt: { own: "Editar impressora" } },
  name: { es: "Nombre", pt: { own: "Nome" } },
  macAddress: { es: "Dirección MAC", pt: { own: "Endereço MAC" } },
  confirmRemovePrinter: {
    es: "¿Quieres eliminar esta impresora?",
    pt: { own: "Deseja remover esta impressora?" },
  },
  remove: { es: "Remover", pt: "asSpanish" },
  printTest: { es: "Imprimir prueba", pt: { own: "Prova de impressão" } },
  defaultPortHint: { es: "Por defecto: 9100", pt: { own: "Por padrão: 9100" } },
  invalidName: { es: "Nombre inválido", pt: { own: "Nome inválido" } },
  invalidIp: { es: "IP inválida", pt: { own: "IP inválido" } },
  invalidPort: { es: "Puerto inválido", pt: { own: "Porta inválido" } },
  invalidCharacterTable: {
    es: "Tabla de caracteres inválida",
    pt: { own: "Mesa de caracteres inválido" },
  },
  invalidPaperWidth: { es: "Ancho de papel inválido", pt: { own: "Largura do papel inválido" } },
  invalidNumber: { es: "Número inválido", pt: "asSpanish" },
  connected: { es: "Conectado", pt: "asSpanish" },
  notConnected: { es: "No conectado", pt: { own: "Não conectado" } },
  selectRooms: { es: "Seleccionar salas", pt: { own: "Seleccionar quartos" } },
  noRooms: { es: "Ninguna sala", pt: { own: "Sem quartos" } },
  noKitchensAssigned: { es: "Sin cocinas asignadas", pt: { own: "Nenhuma cozinha atribuída" } },
  printerPaperJam: {
    es: "El papel de la impresora parece estar trabado. Por favor, verifique e intenta nuevamente.",
    pt: { own: "O papel da impressora parece estar preso. Verifique e tente novamente." },
  },
  printerNoPaper: {
    es: "Parece que la impresora no tiene papel. Por favor, verifique e intenta nuevamente.",
    pt: { own: "A impressora parece estar sem papel. Verifique e tente novamente." },
  },
  printerNamed: { es: "Impresora: {printerName}", pt: { own: "Impressora: {printerName}" } },
  searchingDevices: {
    es: "Buscando dispositivos ...",
    pt: { own: "Pesquisando dispositivos ..." },
  },
  unsupportedCharactersSkipped: {
    es: "Algunos caracteres de la impresión no son soportados y por lo tanto no se imprimieron.",
    pt: {
      own: "Alguns caracteres de impressão não são suportados e, portanto, não foram impressos.",
    },
  },
  enableKitchen: { es: "Habilitar cocina", pt: { own: "Habilitar cozinha" } },
  preBill: { es: "Pre-cuenta", pt: { own: "Pré-conta" } },
  printCustomerTicket: { es: "Imprimir ticket cliente", pt: "asSpanish" },
  reprintCustomerTicket: { es: "Reimprimir ticket cliente", pt: "asSpanish" },
  fontSizeMedium: { es: "Mediano", pt: { own: "Médio" } },
  advancedOptions: { es: "Opciones avanzadas", pt: { own: "Opções avançadas" } },
  printsImages: { es: "Imprime imágenes", pt: { own: "Imprimir imagens" } },
  port: { es: "Puerto", pt: { own: "Porta" } },
  reprintMerchantTicket: { es: "Reimprimir ticket comercio", pt: "asSpanish" },
  ip: { es: "IP", pt: "asSpanish" },
  device: { es: "Dispositivo", pt: "asSpanish" },
  printsQr: { es: "Imprime QR", pt: { own: "Imprimir QR" } },
  kitchens: { es: "Cocinas", pt: { own: "Cozinhas" } },
  printers: { es: "Impresoras", pt: { own: "Impressoras" } },
  cutPaper: { es: "Cortar papel", pt: "asSpanish" },
  characterTable: { es: "Tabla de caracteres", pt: { own: "Mesa de caracteres" } },
  paperWidth: { es: "Ancho de papel", pt: { own: "Largura do papel" } },
  printerInterface: { es: "Interfaz", pt: { own: "Interface" } },
  connectionBuiltIn: { es: "Integrada", pt: "asSpanish" },
  enableBluetoothToPrint: {
    es: "Activa el Bluetooth en tu dispositivo para poder imprimir.",
    pt: { own: "Ative o Bluetooth no seu dispositivo para imprimir." },
  },
  blankLinesAtEnd: { es: "Líneas en blanco al final", pt: { own: "Linhas em branco no final" } },
  printerActive: { es: "Activa", pt: { own: "Ativo" } },
  replaceInternationalCharacters: {
    es: "Reemplaza caracteres internacionales",
    pt: { own: "Substituir caracteres internacionais" },
  },
  printTicketFailed: {
    es: "¡No se pudo imprimir el ticket! Hubo un error con la impresora.",
    pt: {
      own: "Não foi possível imprimir a ticket! Houve uma falha na comunicação com a impressora.",
    },
  },
  printKitchenTicketFailed: {
    es: "¡No se pudo imprimir la comanda! Hubo un error con la impresora.",
    pt: {
      own: "Não foi possível imprimir a comanda! Houve uma falha na comunicação com a impressora.",
    },
  },
  printPreBillFailed: {
    es: "¡No se pudo imprimir la pre-cuenta! Hubo un error con la impresora.",
    pt: {
      own: "Não foi possível imprimir a pre-conta! Houve uma falha na comunicação com a impressora.",
    },
  },
  printerCommunicationFailed: {
    es: "Hubo un error de comunicación con la impresora. Por favor, intenta nuevamente.",
    pt: { own: "Houve uma falha na comunicação com a impressora. Por favor, tente novamente." },
  },
  printerNotFound: {
    es: "No pudimos encontrar la impresora, verifica que esté encendida y cerca de tu dispositivo.",
    pt: {
      own: "Não conseguimos localizar a impressora. Verifique se ela está conectada e próxima ao seu dispositivo",
    },
  },
  printTestFailed: {
    es: "¡No se pudo imprimir la prueba! Hubo un error con la impresora.",
    pt: {
      own: "Não foi possível imprimir a teste! Houve uma falha na comunicação com a impressora.",
    },
  },
  newPrinter: { es: "Nueva impresora", pt: { own: "Nova impressora" } },
  fontSize: { es: "Tamaño de letra", pt: { own: "Tamanho da fonte" } },
  selectDevice: { es: "Seleccionar dispositivo", pt: { own: "Selecionar dispositivo" } },
  printerDefault: { es: "Predeterminada", pt: { own: "Padrão" } },
} as const satisfies TextRows;
