import { describe, expect, it } from 'vitest';
import { AutoComingSearchModel } from './auto_coming_search_model';
import { SearchResult } from './search_result';

describe('a keyword suggestion', () => {
  it('writes its four keys in order with absent values as null', () => {
    const text = JSON.stringify(new SearchResult({ title: 'Baner', tag: 'locality' }).toJson());
    expect(text).toBe('{"title":"Baner","location":null,"city":null,"tag":"locality"}');
  });

  it('reads back what it wrote, nulls as absent', () => {
    const written = new SearchResult({ title: 'Baner', location: 'Baner, Pune', city: 'Pune' });
    const read = SearchResult.fromJson(JSON.parse(JSON.stringify(written.toJson())));
    expect(read).toEqual(written);
    expect(read.tag).toBeUndefined();
  });

  it('refuses a field of another JSON type', () => {
    expect(() => SearchResult.fromJson({ title: 7 })).toThrow(/SearchResult\.title/);
  });
});

describe('the autocomplete answer', () => {
  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
  ])('has no suggestion list for %s', (_, json) => {
    expect(AutoComingSearchModel.fromJson(json).data).toBeUndefined();
  });

  it('reads every suggestion and writes data only when present', () => {
    const model = AutoComingSearchModel.fromJson({
      status: true,
      httpStatusCode: 200,
      message: 'ok',
      data: [{ title: 'Baner', location: 'Pune', city: 'Pune', tag: 'locality' }],
    });
    expect(model.data?.[0]).toEqual(
      new SearchResult({ title: 'Baner', location: 'Pune', city: 'Pune', tag: 'locality' }),
    );
    expect(Object.keys(model.toJson())).toEqual(['status', 'message', 'httpStatusCode', 'data']);
    expect(Object.keys(new AutoComingSearchModel({ status: true }).toJson())).toEqual([
      'status',
      'message',
      'httpStatusCode',
    ]);
  });

  it('fails as a whole when one suggestion does not read', () => {
    expect(() => AutoComingSearchModel.fromJson({ data: [{ title: 'a' }, 'b'] })).toThrow();
  });
});
