/** The bell's count, which the feed asks for with its sections. */
export const countPath = 'notification/push/count';

/** The requests of one feed load. */
export const feedPaths = [
  'property/protected/topProperties',
  'property/protected/newlyLaunched',
  'property/images/fetchAll',
  'property/protected/budgetRange',
  'content/blogs/fetchAll',
  'content/awards/fetchAll',
  'general/icons/fetchForCategory',
  countPath,
  'content/videos/fetchAll',
  'property/location/fetchAll',
  'property/protected/newlyLaunched/projects',
];
