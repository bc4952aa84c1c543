/**
 * The text of a menu chip: its label while nothing is chosen, else the choices joined with ", ";
 * the BHK chip says "BHK" once, at the end ("1 BHK" and "2 BHK" read "1 , 2  BHK").
 */
export function dropDownChipText(label: string, selected: readonly string[]): string {
  if (selected.length === 0) return label;
  const joined = selected.join(', ');
  return label === 'BHK' ? `${joined.replaceAll('BHK', '')} BHK` : joined;
}
