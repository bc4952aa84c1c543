/*
 * Checks the reading and writing of a project's details against the development back end's sample
 * data. The helpers build a complete Skyline record, lay a few changes over it and, where the
 * envelope matters, wrap it in a reply. The cases cover defaults for absent values, the tolerant
 * readings of carpet area, land area and blogs, the strict types elsewhere, and the order of the
 * written keys.
 */
import { describe, expect, it } from 'vitest';
import { projectExtrasJson, skylineProject } from '../../../dev-backend/sample_data/projects';
import { propertyDetailJson, sampleProperties } from '../../../dev-backend/sample_data/properties';
import { ProjectDetailsResponse, Property } from './project_details';

const fileUrl = (path: string) => `http://127.0.0.1:8787/files/${path}`;
/**
 * The record is built anew on each call. The project extras are spread last, so they win over a
 * property key of the same name.
 */
const skylineJson = () => ({
  ...propertyDetailJson(skylineProject, fileUrl, false),
  ...projectExtrasJson(skylineProject.propertyId, fileUrl),
});
/**
 * The changes come last and replace the sample's values; a key given as undefined hides the
 * sample's value and so stands for a missing one.
 */
const read = (changes: Record<string, unknown>) => Property.fromJson({ ...skylineJson(), ...changes });
/**
 * `extra` lands beside `property` inside `data`, which is where `blogs` belongs.
 */
const reply = (property: unknown, extra: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Property fetched successfully',
  httpStatusCode: 200,
  data: { property, ...extra },
});

describe('reading a project in full', () => {
  // The id comes first in each row to fill the %s of the title; the test itself uses only the
  // sample.
  it.each(sampleProperties.filter((sample) => sample.project).map((sample) => [sample.propertyId, sample]))(
    'reads the sample project %s that the property details read too',
    (_, sample) => {
      // These records are read without the project extras merged in. The `true` passed to the
      // builder must come out as the favourite flag.
      expect(Property.fromJson(propertyDetailJson(sample, fileUrl, true)).alreadyFavorited).toBe(true);
    },
  );

  it('reads the floor plans, amenities, towers and land area of Skyline', () => {
    const project = Property.fromJson(skylineJson());
    expect(project.propertyTitle).toBe('Skyline');
    expect(project.floorPlan?.floorPlan3?.file).toBe(fileUrl('images/properties/floor_plan_3bhk.svg'));
    // An absent plan leaves its own slot undefined and does not disturb the plan read into
    // `floorPlan3`.
    expect(project.floorPlan?.floorPlan4).toBeUndefined();
    expect(project.amenitiesAndLabel?.map((amenity) => amenity.iconLabel)).toHaveLength(6);
    expect(project.wingNames).toEqual(['A', 'B', 'C']);
    expect([project.numOfTowers, project.area, project.lat]).toEqual([3, 4.5, 18.5987]);
  });

  it('reads missing lists and flags as their defaults, and missing records as absent', () => {
    const project = read({
      alreadyFavorited: undefined,
      propertyImage: null,
      wingNames: undefined,
      amenitiesAndLabel: undefined,
    });
    expect(project.alreadyFavorited).toBe(false);
    expect(project.propertyImage).toEqual([]);
    expect(project.wingNames).toEqual([]);
    // Unlike the wing names and pictures, a missing amenity list stays undefined, so a caller can
    // tell it from an empty one.
    expect(project.amenitiesAndLabel).toBeUndefined();
  });

  it.each([
    ['a whole number', 1200, '1200'],
    ['a number with a fraction', 1200.5, '1200.5'],
    ['a text', '1200.0', '1200.0'],
    ['nothing', undefined, 'null'],
    ['null', null, 'null'],
  ])('keeps a carpet area given as %s in its text form', (_, carpetArea, text) => {
    // The text '1200.0' keeps its zero, so a text is passed on as it is and not parsed and printed
    // again. A missing value becomes the four-letter text 'null'.
    expect(read({ carpetArea }).carpetArea).toBe(text);
  });

  it.each([
    ['a text with a number', '1200', 1200],
    ['a number', 12.5, 12.5],
    ['a text with letters', '12 acres', undefined],
    ['nothing', undefined, undefined],
  ])('reads a land area given as %s', (_, area, expected) => {
    // The whole text has to be a number: '12 acres' gives undefined, where `parseFloat` would give
    // 12. It does not fail the reading either.
    expect(read({ area }).area).toBe(expected);
  });

  // JSON cannot tell 19 from 19.0, so a whole number is a valid position.
  it.each([19, 19.076])('reads the latitude %s', (lat) => {
    expect(read({ lat }).lat).toBe(lat);
  });

  it.each([
    ['a latitude sent as text', { lat: '19.07' }],
    ['a price with a fraction', { expectedPrice: 2.5 }],
    ['a favourite flag sent as text', { alreadyFavorited: 'true' }],
    ['an amenity that is not an object', { amenitiesAndLabel: ['Lift'] }],
    ['a wing name that is a number', { wingNames: [1] }],
    ['a floor plan sent as text', { floorPlan: 'plan.pdf' }],
  ])('fails the whole reply for %s', (_, changes) => {
    // Each fault sits inside `data.property`, yet the error has to come out of the outermost
    // reader.
    expect(() => ProjectDetailsResponse.fromJson(reply({ ...skylineJson(), ...changes }))).toThrow();
  });

  it.each([
    ['a text', 'Living in Wakad', 'Living in Wakad'],
    ['nothing', undefined, 'null'],
  ])('keeps blogs given as %s as text', (_, blogs, text) => {
    expect(ProjectDetailsResponse.fromJson(reply(skylineJson(), { blogs })).data?.blogs).toBe(text);
  });

  it('writes the keys in reading order, nested records only when present', () => {
    const written = Property.fromJson(skylineJson()).toJson();
    const keys = Object.keys(written);
    expect(keys.slice(0, 4)).toEqual(['propertyId', 'propertyTitle', 'personalDetails', 'propertyType']);
    // `area` is the last key of the field schema, and the written order follows that schema.
    expect(keys.at(-1)).toBe('area');
    expect(written).toMatchObject({ carpetArea: '1200', wingNames: ['A', 'B', 'C'], area: 4.5 });
    // Both nested records are taken out here, but the check looks at the floor plans only.
    expect(Object.keys(read({ floorPlan: undefined, amenitiesAndLabel: undefined }).toJson())).not.toContain(
      'floorPlan',
    );
    // An absent status code is written as null, whereas an absent `data` leaves no key at all.
    expect(ProjectDetailsResponse.fromJson({ status: false, message: 'No' }).toJson()).toEqual({
      status: false,
      message: 'No',
      httpStatusCode: null,
    });
  });
});
