import type { JsonApiClient } from "../../api";
import { serviceKey } from "../../core/service-locator";

export const jsonApiClientKey = serviceKey<JsonApiClient>("JsonApiClient");
