/** A booking as the back end keeps it. */
export interface BookingRecord {
  bookingId: string;
  /**
   * The owner of the booking; all the samples belong to `user-1001`.
   */
  userId: string;
  propertyId: string;
  /** ISO 8601. */
  bookingTime: string;
  modeOfPayment: string;
  /** Rupees, as text. */
  amount: string;
  /**
   * Filled in the samples for failed and pending payments too, so a date here does not mean that
   * money arrived. It lies 30 to 100 seconds after `bookingTime` there.
   */
  paymentDate: string;
  /**
   * The state of the payment, kept apart from that of the booking in `status`. The samples pair
   * `SUCCESS` with `COMPLETED`, `FAILED` with `CANCEL` and `PENDING` with `INITIATED`, but the
   * type does not enforce these pairs.
   */
  paymentStatus: 'SUCCESS' | 'FAILED' | 'PENDING';
  /**
   * Readable text beside the fixed state, such as the reason for a failure; code should branch on
   * `paymentStatus` instead.
   */
  paymentStatusMessage: string;
  transactionId: string;
  status: 'COMPLETED' | 'CANCEL' | 'INITIATED';
}

/** The sample user's bookings, in each payment state. */
export const sampleBookings: readonly BookingRecord[] = [
  {
    bookingId: 'BK-5001',
    userId: 'user-1001',
    propertyId: 'KD-PR-1001',
    bookingTime: '2022-03-05T10:30:00',
    modeOfPayment: 'UPI',
    amount: '500000',
    paymentDate: '2022-03-05T10:31:12',
    paymentStatus: 'SUCCESS',
    paymentStatusMessage: 'Payment received',
    transactionId: 'TXN84561230',
    status: 'COMPLETED',
  },
  {
    bookingId: 'BK-5002',
    userId: 'user-1001',
    propertyId: 'KD-PR-1002',
    bookingTime: '2022-06-18T16:05:00',
    modeOfPayment: 'Net Banking',
    amount: '250000',
    paymentDate: '2022-06-18T16:06:40',
    paymentStatus: 'FAILED',
    paymentStatusMessage: 'Declined by the bank',
    transactionId: 'TXN84569921',
    status: 'CANCEL',
  },
  {
    bookingId: 'BK-5003',
    userId: 'user-1001',
    propertyId: 'KD-PJ-2001',
    bookingTime: '2023-01-12T11:45:00',
    modeOfPayment: 'Credit Card',
    amount: '1100000',
    paymentDate: '2023-01-12T11:46:03',
    paymentStatus: 'SUCCESS',
    paymentStatusMessage: 'Payment received',
    transactionId: 'TXN90123456',
    status: 'COMPLETED',
  },
  {
    bookingId: 'BK-5004',
    userId: 'user-1001',
    propertyId: 'KD-PR-1004',
    bookingTime: '2023-09-02T09:15:00',
    modeOfPayment: 'UPI',
    amount: '150000',
    paymentDate: '2023-09-02T09:15:30',
    paymentStatus: 'PENDING',
    paymentStatusMessage: 'Awaiting confirmation from the bank',
    transactionId: 'TXN91230087',
    status: 'INITIATED',
  },
];
