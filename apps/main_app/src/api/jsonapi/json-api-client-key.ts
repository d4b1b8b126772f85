/*
 * Ties the `JsonApiClient` type to a service-locator key, importing the client as a type only.
 */
import { serviceKey } from "../../core/service-locator";
import type { JsonApiClient } from "./json-api-client";

export const jsonApiClientKey = serviceKey<JsonApiClient>("JsonApiClient");
