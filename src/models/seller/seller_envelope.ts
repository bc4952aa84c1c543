import { z } from 'zod/mini';
import { optionalBoolean, optionalRecord, optionalStatusCode, optionalText } from '../model_reader';
import { type EnvelopeFields, type JsonWritable, ResponseEnvelope } from '../response_envelope';

/** The back end's answer around one payload of the listing wizard. */
export abstract class SellerEnvelope<T extends JsonWritable> extends ResponseEnvelope<T> {}

/** The envelope's schema with its payload read by `data`; absent or null payloads stay absent. */
export function envelopeSchema<T extends JsonWritable, E>(
  data: z.core.$ZodType<T>,
  make: (fields: EnvelopeFields<T>) => E,
) {
  return z.pipe(
    z.object({
      status: optionalBoolean,
      message: optionalText,
      httpStatusCode: optionalStatusCode,
      data: optionalRecord(data),
    }),
    z.transform((fields) => make(fields as EnvelopeFields<T>)),
  );
}
