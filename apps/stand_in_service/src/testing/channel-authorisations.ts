import type { TestStandIn } from "./test-stand-in";

/** The channel and socket id of each channel authorisation received, oldest first. */
export async function channelAuthorisations(standIn: TestStandIn) {
  const requests = await standIn.control.requests(standIn.context.config.channelAuthPath);
  return requests.map((request) => {
    const form = new URLSearchParams(request.body);
    return [form.get("channel_name"), form.get("socket_id")];
  });
}
