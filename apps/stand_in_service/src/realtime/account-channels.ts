/** The account's current channel: JSON:API documents under "create-"/"update-"/"delete-" names. */
export function v3ChannelOf(accountId: string): string {
  return `private-channel-v3-${accountId}`;
}

/** The account's older channel: flat payloads under "-create"/"-update"/"-destroy" names. */
export function v2ChannelOf(accountId: string): string {
  return `private-channel-${accountId}`;
}

export function isAccountChannel(accountId: string, channel: string): boolean {
  return channel === v3ChannelOf(accountId) || channel === v2ChannelOf(accountId);
}
