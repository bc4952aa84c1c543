import { optionalBoolean, optionalStatusCode, optionalText } from './model_reader';

/** The keys every answer envelope of the back end carries besides its `data`. */
export const envelopeFields = {
  status: optionalBoolean,
  message: optionalText,
  httpStatusCode: optionalStatusCode,
};

export interface EnvelopeFields {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
}

/** The envelope's keys in order, unset ones as null, then `data` when there is any. */
export function envelopeJson(envelope: EnvelopeFields, data: unknown): Record<string, unknown> {
  return {
    status: envelope.status ?? null,
    message: envelope.message ?? null,
    httpStatusCode: envelope.httpStatusCode ?? null,
    ...(data !== undefined ? { data } : {}),
  };
}
