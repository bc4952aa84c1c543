/** The address of a file shipped beside the code, named by its path under public/ ("assets/svg/logo.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
