import { serviceKey } from "../../shell/service-locator";
import type { JsonApiClient } from "./json-api-client";

export const jsonApiClientKey = serviceKey<JsonApiClient>("JsonApiClient");
