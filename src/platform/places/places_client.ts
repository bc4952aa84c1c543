import type { PlacePrediction, PlaceResult, TextSearchAnswer } from './place_types';

/** The answer of an autocomplete: its suggestions, when it had a list of them. */
export interface AutocompleteAnswer {
  readonly predictions?: readonly PlacePrediction[];
}

export interface PlacesClientOptions {
  /** The service's address; with none, nothing is asked and there is no answer. */
  host: string;
  /** An answer later than this counts as none. */
  timeoutMs?: number;
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function predictionOf(entry: unknown): PlacePrediction {
  const formatting =
    isObject(entry) && isObject(entry.structured_formatting) ? entry.structured_formatting : {};
  return { mainText: textOf(formatting.main_text), secondaryText: textOf(formatting.secondary_text) };
}

function resultOf(entry: unknown): PlaceResult {
  if (!isObject(entry)) return {};
  const location =
    isObject(entry.geometry) && isObject(entry.geometry.location) ? entry.geometry.location : {};
  return {
    name: textOf(entry.name),
    formattedAddress: textOf(entry.formatted_address),
    lat: numberOf(location.lat),
    lng: numberOf(location.lng),
  };
}

// The service's words for an answer: a list, or an empty one. Any other status is a refusal (a
// denied key, a spent quota, an invalid request).
const answeredStatuses = new Set(['OK', 'ZERO_RESULTS']);

/** Whether the body is the service's answer rather than its refusal; a body without a status is judged by its list. */
function isAnswer(body: JsonObject): boolean {
  return body.status === undefined || (typeof body.status === 'string' && answeredStatuses.has(body.status));
}

/**
 * The client of the places web service: suggestions for a typed text and the places a text finds.
 * Every failure (no answer in time, a status other than 200, a transport error, a body that is not
 * JSON, a refused request, no service in the build) gives no answer; nothing is thrown and the key
 * is never written anywhere.
 */
export class PlacesClient {
  private readonly host: string;
  private readonly timeoutMs: number;

  constructor(
    private readonly apiKey: string,
    options: PlacesClientOptions,
  ) {
    this.host = options.host === '' || options.host.endsWith('/') ? options.host : `${options.host}/`;
    this.timeoutMs = options.timeoutMs ?? 1500;
  }

  /** Suggestions for the text, blanks at either end removed. */
  async autocomplete(input: string): Promise<AutocompleteAnswer | undefined> {
    const body = await this.get('maps/api/place/autocomplete/json', { input: input.trim() });
    if (!isObject(body) || !isAnswer(body)) return undefined;
    return Array.isArray(body.predictions) ? { predictions: body.predictions.map(predictionOf) } : {};
  }

  /** The places the text finds, blanks at either end removed. */
  async textSearch(query: string): Promise<TextSearchAnswer | undefined> {
    const body = await this.get('maps/api/place/textsearch/json', { query: query.trim() });
    if (!isObject(body) || !isAnswer(body)) return undefined;
    return Array.isArray(body.results) ? { results: body.results.map(resultOf) } : {};
  }

  private async get(path: string, parameters: Record<string, string>): Promise<unknown> {
    if (this.host === '') return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const url = new URL(path, this.host);
      // Encoded by the query builder: a "&" or "#" in the text stays part of the text.
      url.search = new URLSearchParams({ ...parameters, key: this.apiKey }).toString();
      const response = await fetch(url, { method: 'GET', signal: abort.signal });
      if (response.status !== 200) return undefined;
      return JSON.parse(await response.text());
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
