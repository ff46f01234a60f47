/** One address found by geocoding. */
export class AddressSuggestion {
  constructor(
    /** The formatted address. */
    readonly label: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }
}
