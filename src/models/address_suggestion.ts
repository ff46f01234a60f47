/** One address found by geocoding. */
export class AddressSuggestion {
  constructor(
    /** The formatted address. */
    readonly label: string,
    readonly latitude: number,
    readonly longitude: number,
    /** The town, village or place the address lies in, short enough for a sentence. */
    readonly place: string = label,
  ) {
    Object.freeze(this);
  }
}
