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

/** No enquiries at the start. */
export function initialEnquiries(): EnquiryMemory {
  return { records: [], nextNumber: 7001 };
}
