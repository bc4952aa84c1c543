/*
 * Reads small hand-made JSON values through `CompareResponse.fromJson` and
 * `PropertyModel.fromJson` and checks which are converted, which are left absent and which fail
 * the reading. The last test goes the other way and checks what `toJson` writes.
 */
import { describe, expect, it } from 'vitest';
import { CompareResponse, PropertyModel } from './compare_response';

describe('reading a comparison', () => {
  it('reads the status code from its text and keeps an empty list of items', () => {
    // An empty list must stay a list; the next test shows a missing or null one becoming
    // undefined.
    const read = CompareResponse.fromJson({ httpStatusCode: '200', data: [] });
    expect(read.httpStatusCode).toBe(200);
    expect(read.data).toEqual([]);
  });

  it.each([{}, { data: null }])('leaves the items absent for %j', (json) => {
    const read = CompareResponse.fromJson(json);
    expect(read.data).toBeUndefined();
    expect(read.httpStatusCode).toBe(0);
  });

  it.each([
    [1150, 1150],
    ['1150.5', 1150.5],
    [undefined, 0],
    ['large', 0],
  ])('reads the built-up area %j as %j', (builtupArea, area) => {
    expect(PropertyModel.fromJson({ builtupArea }).builtupArea).toBe(area);
  });

  it('reads numbers given as text and leaves unknown ones absent', () => {
    // `olveProperty` takes whole numbers only, whereas `propertyOnFloor` keeps its fraction.
    const model = PropertyModel.fromJson({ carpetArea: '980', propertyOnFloor: 2.6, olveProperty: '4' });
    expect(model).toMatchObject({ carpetArea: 980, propertyOnFloor: 2.6, olveProperty: 4 });
    expect(PropertyModel.fromJson({}).carpetArea).toBeUndefined();
  });

  it('reads a project tower and fails on a null one', () => {
    expect(
      PropertyModel.fromJson({ projectTower: { name: 'Tower A', totalFloors: 22 } }).projectTower?.name,
    ).toBe('Tower A');
    expect(PropertyModel.fromJson({}).projectTower).toBeUndefined();
    // A missing tower is allowed but a null one is not; the pattern checks that the error names
    // the key.
    expect(() => PropertyModel.fromJson({ projectTower: null })).toThrow(/projectTower/);
  });

  it.each([
    ['a title that is a number', { propertyTitle: 3 }],
    ['a picture list holding a number', { propertyImage: [1] }],
    ['an item that is no object', 'x'],
  ])('fails as a whole for %s', (_, property) => {
    // The bad property sits inside one item, so the throw shows the failure climbing through the
    // item to the answer.
    expect(() => CompareResponse.fromJson({ data: [{ id: 'a', propertyModel: property }] })).toThrow();
  });

  it('writes back without unit, view and tower, and nested records only when present', () => {
    const json = PropertyModel.fromJson({
      unitNo: '101',
      view: 'Sea',
      projectTower: { name: 'A' },
      location: { x: 1.5, y: 2, type: 'Point', coordinates: [1.5, 2] },
    }).toJson();
    expect(json).not.toHaveProperty('unitNo');
    expect(json).not.toHaveProperty('view');
    expect(json).not.toHaveProperty('projectTower');
    expect(json).not.toHaveProperty('floorPlan');
    expect(json.location).toEqual({ x: 1.5, y: 2, type: 'Point', coordinates: [1.5, 2] });
    // Not given above, and written as 0 where other unknown numbers become null.
    expect(json.builtupArea).toBe(0);
  });
});
