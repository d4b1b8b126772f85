import { resolveDocument } from "./document-resolution";
import { readObjectList, readPrimaryData } from "./object-lists";
import { toDocument, toResourceObject } from "./resource-encoding";
import { readResourceKey } from "./resource-key";

/** The stateless JSON:API codec: resolving received documents and building sent ones. */
export const JsonApiCodec = Object.freeze({
  resolveDocument,
  readResourceKey,
  readObjectList,
  readPrimaryData,
  toDocument,
  toResourceObject,
});
