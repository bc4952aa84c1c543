/** Files under dev-backend/files/ that sample records point to (through `fileUrl`). */
export const mediaFiles = {
  propertyPlaceholder: 'images/property_placeholder.svg',
} as const;
