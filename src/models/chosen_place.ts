import { MalformedResponseError } from '../errors';
import type { AddressSuggestion } from './address_suggestion';
import { asObject, reqNumber, reqText } from './json';

const record = 'ChosenPlace';

/** A place the user picked by hand to see the merchants around it, instead of the device's position. */
export class ChosenPlace {
  constructor(
    /** Short, for a sentence: "Granby". */
    readonly name: string,
    /** The whole address as the geocoder wrote it. */
    readonly label: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  static fromSuggestion(suggestion: AddressSuggestion): ChosenPlace {
    return new ChosenPlace(suggestion.place, suggestion.label, suggestion.latitude, suggestion.longitude);
  }

  /** From what `toJson` wrote; anything else fails. */
  static fromJson(value: unknown): ChosenPlace {
    const json = asObject(value, record);
    const name = reqText(json, 'name', record).trim();
    const label = reqText(json, 'label', record).trim();
    const latitude = reqNumber(json, 'latitude', record);
    const longitude = reqNumber(json, 'longitude', record);
    if (name === '' || label === '') throw new MalformedResponseError(`${record}: empty name or label`);
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      throw new MalformedResponseError(`${record}: coordinates out of range`);
    }
    return new ChosenPlace(name, label, latitude, longitude);
  }

  toJson(): { name: string; label: string; latitude: number; longitude: number } {
    return { name: this.name, label: this.label, latitude: this.latitude, longitude: this.longitude };
  }
}
