/** The permissions notice's picture: a white "!" on an amber triangle, 55 by 55. */
export const WARNING_PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="55" height="55" viewBox="0 0 55 55">' +
  '<path d="M24.1 7.9a3.9 3.9 0 0 1 6.8 0l20.6 35.7a3.9 3.9 0 0 1-3.4 5.9H6.9a3.9 3.9 0 0 1' +
  '-3.4-5.9Z" fill="#FBBF24"/>' +
  '<rect x="25.5" y="19" width="4" height="16" rx="2" fill="#FFFFFF"/>' +
  '<circle cx="27.5" cy="41" r="2.4" fill="#FFFFFF"/></svg>';
