/*
 * Holds the Spanish and Portuguese wording for finding, opening, closing and editing tables and
 * for moving a sale between them. The rows are only data: a catalogue builder reads them by key
 * and fills in the Portuguese from the Spanish where `pt` is "asSpanish".
 */
import type { TextRows } from "../text-row";

/**
 * Rows that name a particular table share the role `tableNumber`, so renaming it means changing
 * both languages and the callers together. "La mesa {tableNumber} fue cerrada" splits into the
 * literal "La mesa ", the argument and the literal " fue cerrada". In `moveToTable` the Portuguese
 * takes the role over along with the Spanish text.
 */
export const tablesTexts = {
  searchTable: { es: "Buscar mesa", pt: { own: "Procurar mesa" } },
  table: { es: "Mesa", pt: "asSpanish" },
  openTable: { es: "Abrir mesa", pt: "asSpanish" },
  closeTableNumbered: { es: "Cerrar mesa {tableNumber}", pt: { own: "Fechar mesa {tableNumber}" } },
  tableClosed: {
    es: "La mesa {tableNumber} fue cerrada",
    pt: { own: "A mesa {tableNumber} foi fechada" },
  },
  selectTable: { es: "Seleccionar una mesa", pt: { own: "Selecione uma mesa" } },
  tableDetails: { es: "Detalles de mesa", pt: { own: "Detalhes da mesa" } },
  tableOpeningTime: { es: "Hora de apertura", pt: { own: "Tempo de abertura" } },
  tableFull: { es: "Mesa completa", pt: { own: "Mesa cheia" } },
  tableNotFound: { es: "Mesa inexistente", pt: "asSpanish" },
  tableFree: { es: "Libre", pt: { own: "Livre" } },
  moveToTable: { es: "Mover a mesa {tableNumber}", pt: "asSpanish" },
  editTableNumbered: { es: "Editar mesa {tableNumber}", pt: "asSpanish" },
  saleMovedToTable: {
    es: "Se movió la venta a la mesa {tableNumber}",
    pt: { own: "A venda foi movida para a mesa {tableNumber}" },
  },
  searchTargetTable: { es: "Buscar mesa de destino", pt: { chosen: "Procurar mesa de destino" } },
  tablesAsList: { es: "Lista", pt: "asSpanish" },
  tableControl: { es: "Control de mesa", pt: { own: "Controle de mesa" } },
  tablesAsMap: { es: "Mapa", pt: "asSpanish" },
  backToTables: { es: "Volver a las mesas", pt: { own: "Voltar para as mesas" } },
  closeTable: { es: "Cerrar mesa", pt: { own: "Fechar mesa" } },
  tableOccupied: { es: "Ocupada", pt: "asSpanish" },
  viewTablesAs: { es: "Ver mesas como", pt: { own: "Veja mesas como" } },
  tables: { es: "Mesas", pt: "asSpanish" },
  moveSale: { es: "Mover venta", pt: { own: "Mover venda" } },
} as const satisfies TextRows;
