import type { Context } from 'hono';
import type { StubEnv } from '../stub_env';

type JsonObject = Record<string, unknown>;

/** The request's JSON object body; anything else reads as an empty object. */
export async function readJsonBody(c: Context<StubEnv>): Promise<JsonObject> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : {};
}

/** A whole number of at least 1 from a body value, or the fallback. */
export function positiveWhole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** One page of the rows, by the body's `page` and `size` (from 1; 10 rows when unsaid). */
export function pageOf<T>(rows: readonly T[], body: JsonObject): { totalRecords: number; resultList: T[] } {
  const page = positiveWhole(body.page, 1);
  const size = positiveWhole(body.size, 10);
  return { totalRecords: rows.length, resultList: rows.slice((page - 1) * size, page * size) };
}
