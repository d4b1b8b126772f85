/*
 * Reads the card-payment settings from the environment values: two required keys per country and
 * one flag that defaults to true.
 */
import type { EnvValues } from "./env-values";

/** The card-payment SDK's application keys and endpoints per country. */
export interface CardPaymentSettings {
  readonly chileAppKey: string;
  readonly mexicoAppKey: string;
  readonly chileEndpoint: string;
  readonly mexicoEndpoint: string;
  readonly useCustomEmvFile: boolean;
}

export function readCardPaymentSettings(values: EnvValues): CardPaymentSettings {
  // Keys are read in this order, so when several are missing the error names the first one here.
  return {
    chileAppKey: values.required("GEOPAGOS_CL_APP_KEY"),
    mexicoAppKey: values.required("GEOPAGOS_MX_APP_KEY"),
    chileEndpoint: values.required("GEOPAGOS_CL_ENDPOINT"),
    mexicoEndpoint: values.required("GEOPAGOS_MX_ENDPOINT"),
    useCustomEmvFile: values.boolean("GEOPAGOS_USE_CUSTOM_EMV_FILE", true),
  };
}
