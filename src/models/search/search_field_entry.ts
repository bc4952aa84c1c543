/** One condition of a criteria search: the property field must hold one of the texts in `value`. */
export interface SearchFieldEntry {
  key: string;
  operation: 'IN';
  value: string[];
}
