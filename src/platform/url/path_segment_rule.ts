/**
 * Whether a text can travel as one segment of a URL path once encoded. The URL parser collapses "."
 * and ".." (also written "%2E%2E"), so no encoding can carry them, and an empty segment merges with
 * its neighbours: a request would reach another address than the one it names.
 */
export function isPathSegment(text: string): boolean {
  return text !== '' && text !== '.' && text !== '..';
}
