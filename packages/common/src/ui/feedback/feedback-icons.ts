/** The error notice's icon: a red cross on a light-red disc, 20 by 20. */
export const ERROR_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
  '<circle cx="10" cy="10" r="8.333" fill="#FECACA"/>' +
  '<path d="M12.9 7.68L12.32 7.1L10 9.42L7.68 7.1L7.1 7.68L9.42 10L7.1 12.32L7.68 12.9L10 10.58' +
  'L12.32 12.9L12.9 12.32L10.58 10Z" fill="#DC2626" stroke="#DC2626" stroke-width="0.2"/></svg>';

/** The information notice's icon: a dark "i" on a light-blue disc, 20 by 20. */
export const INFO_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
  '<circle cx="10" cy="10" r="8.333" fill="#B1C6F8"/>' +
  '<circle cx="10" cy="6.4" r="1" fill="#113461"/>' +
  '<rect x="9.15" y="8.5" width="1.7" height="5.6" rx="0.85" fill="#113461"/></svg>';

/** The success notice's icon: a dark-green check on a light-green disc, 20 by 20. */
export const SUCCESS_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
  '<circle cx="10" cy="10" r="8.333" fill="#BDEAA1"/>' +
  '<path d="M8.6 12.9L5.7 10L6.4 9.3L8.6 11.5L13.6 6.5L14.3 7.2Z" fill="#3D741C" stroke="#3D741C"' +
  ' stroke-width="0.2"/></svg>';

/** The warning notice's icon: a dark-amber "!" in an amber triangle, 20 by 20. */
export const WARNING_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
  '<path d="M10 2.5L18.3 17H1.7Z" fill="#FBBF24" stroke="#F59E0B" stroke-width="0.6"' +
  ' stroke-linejoin="round"/>' +
  '<rect x="9.15" y="7.2" width="1.7" height="5.4" rx="0.85" fill="#612807"/>' +
  '<circle cx="10" cy="14.6" r="1" fill="#612807"/></svg>';
