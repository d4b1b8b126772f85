import { type ClientRequest, request } from "node:http";

export interface StalledBody {
  readonly method: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as "Content-Length"; without it the body goes chunked. */
  readonly declaredBytes?: number;
  /** How much of the body goes out before the sender waits for the answer, never sending more. */
  readonly sentBytes: number;
}

export interface RawAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly text: string;
}

const PIECE_BYTES = 64 * 1024;
const FILLER = Buffer.alloc(PIECE_BYTES, "A");

/**
 * Sends the start of a body and never the rest, then answers the service's reply. A service that
 * read the whole body before answering would never reply: the test then times out.
 */
export function sendStalledBody(url: string, body: StalledBody): Promise<RawAnswer> {
  const headers = {
    ...body.headers,
    ...(body.declaredBytes === undefined ? {} : { "Content-Length": String(body.declaredBytes) }),
  };
  return exchange(url, body.method, headers, (outgoing) => {
    writePieces(outgoing, body.sentBytes, (_offset, length) => FILLER.subarray(0, length));
  });
}

/** Sends `text` chunked, in pieces, to its end; fetch cannot read an answer that comes early. */
export function sendChunked(
  url: string,
  method: string,
  headers: Readonly<Record<string, string>>,
  text: string,
): Promise<RawAnswer> {
  const bytes = Buffer.from(text);
  return exchange(url, method, headers, (outgoing) => {
    writePieces(
      outgoing,
      bytes.length,
      (offset, length) => bytes.subarray(offset, offset + length),
      () => outgoing.end(),
    );
  });
}

function exchange(
  url: string,
  method: string,
  headers: Readonly<Record<string, string>>,
  send: (outgoing: ClientRequest) => void,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers });
    let answered = false;
    // The service may close the connection once it has answered; only an error before counts.
    outgoing.on("error", (error) => {
      if (!answered) reject(error);
    });
    outgoing.on("response", (incoming) => {
      let text = "";
      incoming.setEncoding("utf8");
      incoming.on("data", (piece: string) => {
        text += piece;
      });
      incoming.on("end", () => {
        answered = true;
        outgoing.destroy();
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: incoming.headers["content-type"],
          text,
        });
      });
    });
    send(outgoing);
  });
}

/** Writes `total` bytes piece by piece, waiting whenever the socket asks to. */
function writePieces(
  outgoing: ClientRequest,
  total: number,
  piece: (offset: number, length: number) => Buffer,
  done: () => void = () => {},
): void {
  let sent = 0;
  const sendMore = () => {
    while (sent < total) {
      const length = Math.min(PIECE_BYTES, total - sent);
      const ready = outgoing.write(piece(sent, length));
      sent += length;
      if (!ready) {
        outgoing.once("drain", sendMore);
        return;
      }
    }
    done();
  };
  sendMore();
}
