/** The header pages, each fetched as a chunk of its own when first shown. */
export const loadCreateSaleFormPage = () =>
  import("./CreateSaleFormPage").then((module) => module.CreateSaleFormPage);

export const loadEditSalePage = () =>
  import("./EditSalePage").then((module) => module.EditSalePage);
