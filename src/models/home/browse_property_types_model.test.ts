import { describe, expect, it } from 'vitest';
import {
  BrowsePropertyType,
  BrowsePropertyTypesModel,
  browseIconAssetPath,
} from './browse_property_types_model';

describe('the browse-by-type icons', () => {
  it.each([
    ['"defaultPath"', 'defaultPath', 'apartmentsPath'],
    ['null', null, 'apartmentsPath'],
    ['missing', undefined, 'apartmentsPath'],
    ['empty', '', ''],
    ['"villaPath"', 'villaPath', 'villaPath'],
  ])('read an icon label %s as %j', (_, iconLabel, expected) => {
    const entry = BrowsePropertyType.fromJson({ name: 'Villa', iconLabel });
    expect(entry.iconLabel).toBe(expected);
    expect(entry.toJson()).toEqual({ name: 'Villa', iconLabel: expected });
  });

  it.each([
    ['apartmentsPath', 'assets/svg/apartmentsPath.svg'],
    ['../../index', 'assets/svg/..%2F..%2Findex.svg'],
    ['a b?c#d', 'assets/svg/a%20b%3Fc%23d.svg'],
    [undefined, 'assets/svg/apartmentsPath.svg'],
  ])('name the icon asset of %j within its folder', (label, path) => {
    expect(browseIconAssetPath(label)).toBe(path);
  });

  it('read the reply with its own key order and without totalRecords', () => {
    const model = BrowsePropertyTypesModel.fromJson({
      httpStatusCode: 200,
      data: { resultList: [{ name: 'Plot', iconLabel: 'plotPath' }] },
      status: true,
    });
    expect(model.data?.resultList?.[0].iconAssetPath).toBe('assets/svg/plotPath.svg');
    expect(Object.keys(model.toJson())).toEqual(['status', 'message', 'data', 'httpStatusCode']);
  });
});
