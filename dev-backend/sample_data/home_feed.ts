/** Turns a path under dev-backend/files/ into an address the app can load. */
export type FileUrl = (relativePath: string) => string;

/** The pictures the home feed's records point to, for tests that fetch them. */
export const homeFiles = {
  apartment: 'images/home/property_types/apartment.svg',
  villa: 'images/home/property_types/villa.svg',
  plot: 'images/home/property_types/plot.svg',
  office: 'images/home/property_types/office.svg',
  shop: 'images/home/property_types/shop.svg',
  rowHouse: 'images/home/property_types/row_house.svg',
  mumbai: 'images/home/city_mumbai.svg',
  pune: 'images/home/city_pune.svg',
  bengaluru: 'images/home/city_bengaluru.svg',
  blog: 'images/home/blog.svg',
  award: 'images/home/award.svg',
  siteTour: 'images/home/video_site_tour.svg',
  walkthrough: 'images/home/video_walkthrough.svg',
  builderLogo: 'images/home/builder_logo.svg',
} as const;

/** A top property as the feed sends it; pictures are file paths. */
export interface SampleTopProperty {
  propertyId: string;
  title: string;
  ownership: string;
  noOfBedrooms: string | null;
  builtupArea: string;
  rating: string;
  expectedPriceMin: number;
  expectedPriceMax: number;
  propertyType: string;
  locality: string;
  latitude: number;
  longitude: number;
  images: readonly string[];
}

/** The top properties, best first; the ids are those of the property listings. */
export const sampleTopProperties: readonly SampleTopProperty[] = [
  {
    propertyId: 'KD-PR-1001',
    title: '3 BHK Sea-View Apartment in Bandra West',
    ownership: 'Nilgiri Homes',
    noOfBedrooms: '3',
    builtupArea: '1650',
    rating: '4.8',
    expectedPriceMin: 62_500_000,
    expectedPriceMax: 65_000_000,
    propertyType: 'Apartment',
    locality: 'Bandra West',
    latitude: 19.0653,
    longitude: 72.8227,
    images: [homeFiles.mumbai, homeFiles.apartment],
  },
  {
    propertyId: 'KD-PR-1003',
    title: '4 BHK Villa in Jubilee Hills',
    ownership: 'Ganga Realty',
    noOfBedrooms: '4',
    builtupArea: '4800',
    rating: '4.9',
    expectedPriceMin: 52_000_000,
    expectedPriceMax: 55_000_000,
    propertyType: 'Villa',
    locality: 'Jubilee Hills',
    latitude: 17.4326,
    longitude: 78.4071,
    images: [homeFiles.villa],
  },
  {
    propertyId: 'KD-PR-1002',
    title: '2 BHK Apartment in Whitefield',
    ownership: 'Kaveri Estates',
    noOfBedrooms: '2',
    builtupArea: '1150',
    rating: '4.2',
    expectedPriceMin: 7_800_000,
    expectedPriceMax: 8_200_000,
    propertyType: 'Apartment',
    locality: 'Whitefield',
    latitude: 12.9698,
    longitude: 77.75,
    images: [homeFiles.bengaluru, homeFiles.apartment],
  },
];

/** The newly launched properties. */
export const sampleNewLaunchProperties = [
  {
    propertyId: 'KD-PJ-2001',
    title: 'Sahyadri Heights',
    ownership: 'Sahyadri Builders',
    rating: '4.5',
    locality: 'Baner',
    images: [homeFiles.pune, homeFiles.apartment],
  },
  {
    propertyId: 'KD-PJ-2002',
    title: 'Kaveri Lakeside',
    ownership: 'Kaveri Estates',
    rating: '4.7',
    locality: 'Hebbal',
    images: [homeFiles.bengaluru],
  },
] as const;

/** The six property types with their pictures, in the order the feed shows them. */
export const samplePropertyTypes = [
  { imageId: 'PT-01', propertyType: 'Apartment', picture: homeFiles.apartment },
  { imageId: 'PT-02', propertyType: 'Villa', picture: homeFiles.villa },
  { imageId: 'PT-03', propertyType: 'Plot', picture: homeFiles.plot },
  { imageId: 'PT-04', propertyType: 'Office', picture: homeFiles.office },
  { imageId: 'PT-05', propertyType: 'Shop', picture: homeFiles.shop },
  { imageId: 'PT-06', propertyType: 'Row House', picture: homeFiles.rowHouse },
] as const;

// The back end writes its timestamps as [year, month, day, hour, minute, second].
const createdAt = [2024, 3, 18, 10, 30, 0];
const updatedAt = [2025, 1, 6, 16, 5, 42];

/** The budgets the feed offers, in rupees: 25 lakh to 2 crore in steps of 25 lakh. */
export const sampleBudgetRange = {
  expectedPriceMin: 2_500_000,
  expectedPriceMax: 20_000_000,
  incrementByRange: 2_500_000,
} as const;

/** The one blog. */
export const sampleBlogs = [
  {
    blogId: 'BLOG-301',
    title: 'Five checks before you book a flat under construction',
    picture: homeFiles.blog,
    description:
      '<p>Ask for the RERA registration number and look it up, read the builder&#39;s delivery record, ' +
      'compare the carpet area with the agreement, keep every payment receipt and visit the site twice ' +
      'before you sign.</p>',
    author: 'Meera Kulkarni',
    postedAt: '2025-01-12T09:30:00',
    videos: [
      {
        videoTitle: 'Reading a RERA page',
        videoThumbnail: homeFiles.siteTour,
        videoUrl: 'https://vimeo.com/1084537',
      },
    ],
  },
] as const;

/** The one award. */
export const sampleAwards = [
  {
    id: 'AWD-11',
    title: 'Most Trusted Property Marketplace 2024',
    awardReceivedBy: 'Korvel Dovrane',
    picture: homeFiles.award,
    adRedirectUrl: null,
    postedAt: '2024-11-28T18:00:00',
    contentType: 'AWARD',
  },
] as const;

/** The browse-by-type icons of the category "PROPERTY_TYPES"; two use the back end's fallbacks. */
export const sampleBrowsePropertyTypes: Readonly<
  Record<string, readonly { name: string; iconLabel: string | null }[]>
> = {
  PROPERTY_TYPES: [
    { name: 'Apartment', iconLabel: 'apartmentsPath' },
    { name: 'Villa', iconLabel: 'villaPath' },
    { name: 'Plot', iconLabel: 'plotPath' },
    { name: 'Office', iconLabel: 'officePath' },
    { name: 'Shop', iconLabel: 'defaultPath' },
    { name: 'Row House', iconLabel: null },
  ],
};

/** The feed's videos: a YouTube one first, then one on the other host with no `ifYoutubeVideo` key. */
export const sampleVideos = [
  {
    videoId: 'VID-21',
    title: 'Sahyadri Heights site tour',
    description: 'A walk round the towers, the clubhouse and the view from the terrace.',
    videoUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    picture: homeFiles.siteTour,
    ifYoutubeVideo: true,
  },
  {
    videoId: 'VID-22',
    title: 'Kaveri Lakeside sample flat walkthrough',
    description: 'The 3 BHK sample flat, room by room.',
    videoUrl: 'https://vimeo.com/1084537',
    picture: homeFiles.walkthrough,
  },
] as const;

/** The cities the user may choose. */
export const sampleCities: readonly string[] = [
  'Mumbai',
  'Pune',
  'Bengaluru',
  'Hyderabad',
  'Chennai',
  'Gurugram',
  'Kolkata',
];

/** The launched projects; the second was sent without pictures. */
export const sampleLaunchedProjects = [
  {
    propertyId: 'KD-PJ-2001',
    title: 'Sahyadri Heights',
    ownership: 'Sahyadri Builders',
    expectedPriceMax: 14_200_000,
    locality: 'Baner',
    pictures: [homeFiles.pune, homeFiles.apartment] as readonly string[] | null,
  },
  {
    propertyId: 'KD-PJ-2002',
    title: 'Kaveri Lakeside',
    ownership: 'Kaveri Estates',
    expectedPriceMax: 41_000_000,
    locality: 'Hebbal',
    pictures: null,
  },
  {
    propertyId: 'KD-PJ-2004',
    title: 'Skyline',
    ownership: 'Ganga Realty',
    expectedPriceMax: 18_500_000,
    locality: 'Wakad',
    pictures: [homeFiles.apartment],
  },
  {
    propertyId: 'KD-PJ-2003',
    title: 'Nilgiri Greens',
    ownership: 'Nilgiri Homes',
    expectedPriceMax: 16_500_000,
    locality: 'Kelambakkam',
    pictures: [],
    // Launched before the builder's logo was uploaded.
    withoutLogo: true,
  },
] as const;

/** The user's notifications, newest first. */
export const sampleNotifications = [
  {
    createdDate: '2025-01-14T11:20:00',
    title: 'Price drop',
    message: 'A 2 BHK in Whitefield you viewed is now ₹80 lakh.',
    read: false,
  },
  {
    createdDate: '2025-01-13T17:45:00',
    title: 'Site visit confirmed',
    message: 'Your visit to Sahyadri Heights is booked for Saturday, 11:00 AM.',
    read: false,
  },
  {
    createdDate: '2025-01-11T09:05:00',
    title: 'New launch near you',
    message: 'Kaveri Lakeside has opened bookings in Hebbal.',
    read: false,
  },
  {
    createdDate: '2025-01-08T14:30:00',
    title: 'Welcome',
    message: 'Your profile is ready. Start by choosing your city.',
    read: true,
  },
] as const;

/** The unread count the stub answers. */
export const sampleUnreadCount = sampleNotifications.filter((notification) => !notification.read).length;

/** What notify-me answers the first time and after. */
export const notifyMeTexts = {
  subscribed: 'Thank you! We will notify you when our home services launch.',
  alreadySubscribed: 'Already Subscribed',
} as const;

/** One top property as the back end sends it. */
export function topPropertyJson(property: SampleTopProperty, fileUrl: FileUrl): Record<string, unknown> {
  const { images, ...fields } = property;
  return { ...fields, ownerLogo: fileUrl(homeFiles.builderLogo), propertyImage: images.map(fileUrl) };
}

/** One newly launched property as the back end sends it. */
export function newLaunchJson(
  property: (typeof sampleNewLaunchProperties)[number],
  fileUrl: FileUrl,
): Record<string, unknown> {
  const { images, ...fields } = property;
  return { ...fields, ownerLogo: fileUrl(homeFiles.builderLogo), propertyImage: images.map(fileUrl) };
}

/** One property-type picture as the back end sends it. */
export function propertyTypeJson(entry: (typeof samplePropertyTypes)[number], fileUrl: FileUrl) {
  return {
    imageId: entry.imageId,
    propertyType: entry.propertyType,
    url: fileUrl(entry.picture),
    createdAt: [...createdAt],
    updatedAt: [...updatedAt],
  };
}

/** One blog as the back end sends it. */
export function blogJson<B extends { picture: string; videos: readonly { videoThumbnail: string }[] }>(
  blog: B,
  fileUrl: FileUrl,
) {
  const { picture, videos, ...fields } = blog;
  return {
    ...fields,
    blogImage: [fileUrl(picture)],
    videos: videos.map((video) => ({ ...video, videoThumbnail: fileUrl(video.videoThumbnail) })),
  };
}

/** One award as the back end sends it. */
export function awardJson<A extends { picture: string }>(award: A, fileUrl: FileUrl) {
  const { picture, ...fields } = award;
  return { ...fields, images: [fileUrl(picture)] };
}

/** One feed video as the back end sends it. */
export function videoJson(video: (typeof sampleVideos)[number], fileUrl: FileUrl) {
  const { picture, ...fields } = video;
  return { ...fields, thumbnailImageUrl: fileUrl(picture) };
}

/** One launched project as the back end sends it. */
export function launchedProjectJson(project: (typeof sampleLaunchedProjects)[number], fileUrl: FileUrl) {
  const { pictures, withoutLogo, ...fields } = project as typeof project & { withoutLogo?: boolean };
  return {
    ...fields,
    ownerLogo: withoutLogo ? null : fileUrl(homeFiles.builderLogo),
    propertyImage: pictures?.map(fileUrl) ?? null,
  };
}
