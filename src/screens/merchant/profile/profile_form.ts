import type { JsonObject } from '../../../models/json';
import type { MerchantChanges } from '../../../services/merchant_service';

/** What the profile editor holds while it is shown: a copy of the stored row. */
export interface ProfileForm {
  name: string;
  description: string;
  address: string;
  phone: string;
  email: string;
  website: string;
  saleConditions: string;
  photoUrl: string | undefined;
  /** stored category names, in the order they were added */
  categories: readonly string[];
  isPublished: boolean;
  /** a position chosen in the editor; none keeps the stored one */
  position: { latitude: number; longitude: number } | undefined;
}

const textOf = (row: JsonObject, key: string): string => {
  const value = row[key];
  return typeof value === 'string' ? value : '';
};

/** The editor's starting copy of a `merchants` row; absent or odd values give empty fields. */
export function profileFromRow(row: JsonObject): ProfileForm {
  const categories = Array.isArray(row.categories)
    ? row.categories.filter((c): c is string => typeof c === 'string')
    : [];
  const photo = textOf(row, 'photo_url');
  return {
    name: textOf(row, 'name'),
    description: textOf(row, 'description'),
    address: textOf(row, 'address'),
    phone: textOf(row, 'phone'),
    email: textOf(row, 'email'),
    website: textOf(row, 'website'),
    saleConditions: textOf(row, 'sale_conditions'),
    photoUrl: photo === '' ? undefined : photo,
    categories: [...new Set(categories)],
    isPublished: typeof row.is_published === 'boolean' ? row.is_published : true,
    position: undefined,
  };
}

/** Selecting adds the name at the end; unselecting removes it. */
export function toggleCategory(categories: readonly string[], name: string, selected: boolean): string[] {
  const without = categories.filter((c) => c !== name);
  return selected ? [...without, name] : without;
}

/** The one update "Save changes" sends. */
export function changesOf(form: ProfileForm): MerchantChanges {
  return {
    name: form.name.trim(),
    description: form.description,
    address: form.address,
    phone: form.phone,
    email: form.email,
    website: form.website,
    saleConditions: form.saleConditions,
    photoUrl: form.photoUrl ?? null,
    categories: form.categories,
    isPublished: form.isPublished,
    latitude: form.position?.latitude ?? null,
    longitude: form.position?.longitude ?? null,
  };
}
