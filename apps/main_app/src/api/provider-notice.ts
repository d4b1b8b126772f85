/** Published on a provider's notice stream; the only notice: a request was answered with 401. */
export type ApiProviderNotice = "unauthorised";
