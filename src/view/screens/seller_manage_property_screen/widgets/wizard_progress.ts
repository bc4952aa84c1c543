/**
 * How far the progress bar of each page is filled, in percent of the screen width (the bar is 97
 * wide): it rises with every page, so it never seems to go back as the listing goes on.
 */
export const wizardProgress = {
  home: 10,
  types: 20,
  location: 40,
  rooms: 50,
  features: 60,
  amenities: 70,
  photos: 80,
  pricing: 90,
} as const;
