/** The back end's answer shape: a success only when `status` is true. */
export interface Envelope<T = unknown> {
  status: boolean;
  httpStatusCode: number;
  message: string;
  data?: T;
}

const jsonContentType = 'application/json; charset=utf-8';

/** A JSON reply with the charset the app's decoder expects. */
export function jsonReply(body: unknown, httpStatus = 200, headers?: Record<string, string>): Response {
  return new Response(JSON.stringify(body), {
    status: httpStatus,
    headers: { 'content-type': jsonContentType, ...headers },
  });
}

/** HTTP 200 with a successful envelope carrying `data`. */
export function ok<T>(data: T, message = 'Success'): Response {
  const body: Envelope<T> = { status: true, httpStatusCode: 200, message, data };
  return jsonReply(body);
}

/** An error envelope sent with the same HTTP status it names. */
export function fail(httpStatusCode: number, message: string): Response {
  const body: Envelope = { status: false, httpStatusCode, message };
  return jsonReply(body, httpStatusCode);
}

/** HTTP 200 whose envelope still says no: the back end's way of refusing a valid request. */
export function refuse(message: string, httpStatusCode = 400): Response {
  const body: Envelope = { status: false, httpStatusCode, message };
  return jsonReply(body);
}
