import { ResourceIdentifier } from "../../model";

/** The write that refreshes an integration's credentials; it has no members of its own. */
export class IntegrationAuth extends ResourceIdentifier {
  constructor() {
    super("IntegrationAuth", undefined);
    Object.freeze(this);
  }
}
