import { describe, expect, it } from 'vitest';
import { RequestCallbackResponseModel } from './request_callback_response_model';

const propertyModel = {
  propertyId: 'KD-PR-1001',
  title: '3 BHK Sea-View Apartment in Bandra West',
  ownership: 'Nilgiri Homes',
  noOfBedrooms: '3',
  builtupArea: '1650',
  rating: '4.8',
  expectedPriceMax: 65000000,
  propertyType: 'Apartment',
  locality: 'Bandra West',
  ownerLogo: null,
  addedOn: '2024-05-30T08:00:00Z',
  latitude: 19.0653,
  longitude: 72.8227,
  propertyImage: [],
  project: false,
  alreadyFavorited: false,
};
const answer = (data: Record<string, unknown>) => ({
  status: true,
  message: 'Enquiry submitted successfully',
  httpStatusCode: 200,
  data: {
    id: 'ENQ-7001',
    emailId: 'a@b.in',
    name: 'Asha Verma',
    desc: '',
    mobileNumber: '9876543210',
    userId: 'u',
    ...data,
  },
});

describe('reading the answer to a callback request', () => {
  it('reads the stored enquiry with its property and writes the same keys back', () => {
    const json = answer({ propertyModel });
    const read = RequestCallbackResponseModel.fromJson(json);
    expect(read.data?.propertyModel?.expectedPriceMax).toBe(65000000);
    expect(read.toJson()).toEqual(json);
    expect(Object.keys(read.data?.propertyModel?.toJson() ?? {})).toEqual(Object.keys(propertyModel));
  });

  it('leaves out an absent property and an absent enquiry when writing', () => {
    expect(RequestCallbackResponseModel.fromJson(answer({})).toJson().data).not.toHaveProperty(
      'propertyModel',
    );
    expect(RequestCallbackResponseModel.fromJson({ status: false, data: null }).toJson()).not.toHaveProperty(
      'data',
    );
  });

  it.each([
    ['a property without pictures', { propertyModel: { ...propertyModel, propertyImage: undefined } }],
    ['a price with a fraction', { propertyModel: { ...propertyModel, expectedPriceMax: 1.5 } }],
    ['an id sent as a number', { id: 7001 }],
  ])('fails for %s', (_, data) => {
    expect(() => RequestCallbackResponseModel.fromJson(answer(data))).toThrow();
  });
});
