/** A chosen part of a range slider's scale. */
export class RangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** Whether both ends are the same numbers as the other range's. */
  equals(other: RangeValues): boolean {
    return this.start === other.start && this.end === other.end;
  }
}

/** The range that reads back as "no bound chosen". */
export const unsetRange = new RangeValues(0, -1);
