/** A callback request as the back end keeps it. */
export interface EnquiryRecord {
  id: string;
  userId: string;
  propertyId: string;
  name: string;
  emailId: string;
  mobileNumber: string;
  desc: string;
  /** ISO 8601. */
  createdAt: string;
}

/** The enquiries of one test scope, oldest first. */
export interface EnquiryMemory {
  records: EnquiryRecord[];
  nextNumber: number;
}

/** The key the enquiry routes read their scope's enquiries under. */
export const enquiryMemoryKey = 'enquiries';

/** The enquiries the sample user sent before, oldest first. */
export const sampleEnquiries: readonly EnquiryRecord[] = [
  {
    id: 'ENQ-6001',
    userId: 'user-1001',
    propertyId: 'KD-PR-1001',
    name: 'Asha Verma',
    emailId: 'asha.verma@example.com',
    mobileNumber: '9876543210',
    desc: 'Is the sea-view flat still available? I would like to know the maintenance charges.',
    createdAt: '2024-04-22T08:40:00Z',
  },
  {
    id: 'ENQ-6002',
    userId: 'user-1001',
    propertyId: 'KD-PJ-2001',
    name: 'Asha Verma',
    emailId: 'asha.verma@example.com',
    mobileNumber: '9876543210',
    desc: 'Please share the payment plan for a 3 BHK in the second tower.',
    createdAt: '2024-05-03T14:05:00Z',
  },
];

/** The sample enquiries at the start. */
export function initialEnquiries(): EnquiryMemory {
  return { records: sampleEnquiries.map((record) => ({ ...record })), nextNumber: 7001 };
}
