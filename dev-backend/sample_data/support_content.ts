/** One support question as the back end keeps it. */
export interface FaqRecord {
  /**
   * Built from the record's place in the list: the index plus one, padded to three digits, so
   * index 0 gives FAQ-001 and index 13 gives FAQ-014. A pair inserted in the middle therefore
   * shifts the id of each record after it; one added at the end leaves the existing ids alone.
   */
  faqId: string;
  /**
   * Taken unchanged from the first element of a pair.
   */
  question: string;
  answer: string;
  /**
   * A plain string, so the compiler accepts any value; the sample records all carry 'GENERAL'.
   */
  faqDataType: string;
  /**
   * ISO 8601 text in UTC, not a Date. The sample records share one value, so sorting by it cannot
   * tell them apart; their order comes from the array alone.
   */
  createdAt: string;
  /**
   * Also the same fixed text for each sample record, later than createdAt, so answers do not vary
   * from run to run.
   */
  updatedAt: string;
}

/**
 * Each tuple is the question first, then the answer. Both are strings, so a swapped pair still
 * compiles and would show the answer as the question. The order here sets both the order of
 * sampleFaqs and the numbers in its ids.
 */
const pairs: readonly [string, string][] = [
  [
    'How do I book a site visit or a virtual walkthrough for a property that I have shortlisted in My Favourites?',
    'Open the property, tap "Schedule Meeting", choose a site visit or a virtual meeting, then pick a day and a free slot. You will find the booking under My Activities.',
  ],
  [
    'Can I reschedule a site visit after it has been confirmed by the owner, and how late can I still do it?',
    'Yes. Until five hours before the visit you can tap "Reschedule" on its card under My Activities and choose another slot.',
  ],
  [
    'How do I cancel a site visit, and will the owner be told why?',
    'Tap "Cancel" on the visit card, give a short reason and confirm. The owner or builder is told that the visit was dropped, with your reason.',
  ],
  [
    'What is a virtual visit and what do I need to join one?',
    'A virtual visit is a live video walkthrough of the property with a relationship manager. You need a phone with a camera and a steady internet connection.',
  ],
  [
    'Where can I see the enquiries I have sent to owners and builders?',
    'Every enquiry you send from a property page is listed under My Activities, in the Enquiries tab.',
  ],
  [
    'How is the booking amount for a property decided, and is it refundable?',
    'The booking amount is set by the owner or builder and shown before you pay. Refunds follow the terms of the booking agreement for that property.',
  ],
  [
    'Which payment methods can I use to pay the booking amount online?',
    'You can pay by UPI, net banking, debit card or credit card. The mode you used is shown on each booking ticket.',
  ],
  [
    'My payment failed but the money has already left my bank account. What should I do now, and when will it come back?',
    'A failed payment is usually returned to your account within five to seven working days. If it is not, write to us with the transaction ID from the ticket.',
  ],
  [
    'How do I change the mobile number linked to my account?',
    'Go to Profile, open your basic details and tap the edit mark beside the number. We send a one-time code to the new number to confirm it.',
  ],
  [
    'Why do I have to fill in my personal details before scheduling a meeting?',
    'Owners and builders need to know who is visiting. Your name and a verified e-mail address are shared only for the meetings you book.',
  ],
  [
    'How can I compare two or three properties side by side?',
    'In My Favourites, tick up to three properties of one kind and tap "Compare Properties".',
  ],
  [
    'Can I list my own property for sale or rent through the app?',
    'Yes. Choose "List Property" and follow the steps; an incomplete listing is saved and can be resumed later.',
  ],
  [
    'How do I delete my account and the data stored with it?',
    'Open Account Settings and choose Delete Account. Your details, favourites and bookings are removed once the request is confirmed.',
  ],
  [
    'How can I reach a relationship manager for help with a purchase?',
    'Use "Request Callback" on any property page, or the enquiry form on the home screen, and a relationship manager will call you back.',
  ],
];

/** The fourteen support questions, in the back end's order. */
export const sampleFaqs: readonly FaqRecord[] = pairs.map(([question, answer], index) => ({
  faqId: `FAQ-${String(index + 1).padStart(3, '0')}`,
  question,
  answer,
  faqDataType: 'GENERAL',
  createdAt: '2024-02-01T09:00:00Z',
  updatedAt: '2024-05-10T12:30:00Z',
}));
