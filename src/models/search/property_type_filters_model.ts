/** One option of a chip filter; `selected` changes in place as the user toggles it. */
export class PropertyTypeFiltersModel {
  selected: boolean;

  constructor(
    /** The option text exactly as the back end gives it, shown on the chip and written into the slot. */
    readonly label: string,
    selected = false,
  ) {
    this.selected = selected;
  }
}
