/*
 * The typed locator key under which the JSON API client is registered.
 */
import type { JsonApiClient } from "../../api";
import { serviceKey } from "../../core";

export const jsonApiClientKey = serviceKey<JsonApiClient>("JsonApiClient");
