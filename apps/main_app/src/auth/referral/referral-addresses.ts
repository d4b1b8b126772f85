/** The main brand's web site, which holds its account-creation page. */
export const KELO_WEB_HOST = "https://kelo.example.invalid";
/** The Brazilian brand's web site, which holds its account-creation page. */
export const POMI_WEB_HOST = "https://pomi.example.invalid";

export const KELO_ACCOUNT_CREATION_ADDRESS = `${KELO_WEB_HOST}/crear-cuenta/`;
export const KELO_REFERRAL_PROGRAMME_ADDRESS = `${KELO_WEB_HOST}/programa-de-referidos/`;
export const KELO_REFERRAL_TERMS_ADDRESS = `${KELO_WEB_HOST}/programa-de-referidos/terminos-y-condiciones/`;

export const POMI_ACCOUNT_CREATION_ADDRESS = `${POMI_WEB_HOST}/pt-br/criar-uma-conta/`;
export const POMI_REFERRAL_PROGRAMME_ADDRESS = `${POMI_WEB_HOST}/pt-br/programa-de-indicacao/`;
export const POMI_REFERRAL_TERMS_ADDRESS = `${POMI_WEB_HOST}/pt-br/programa-de-indicacao/termos-e-condicoes/`;
