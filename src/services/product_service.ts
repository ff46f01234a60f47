import { Product } from '../models/product';
import { rowsOf } from '../models/json';
import { backend } from './backend';
import type { TablesInsert } from './database_types';
import { dbData } from './errors';

/** What the product sheet sends; the stored row is read back as a `Product`. */
export interface ProductInput {
  name: string;
  description: string;
  unit: string;
  /** Dollars; none means no price shown. */
  price?: number | null | undefined;
  photoUrl?: string | null | undefined;
}

export class ProductService {
  static readonly instance = new ProductService();

  private constructor() {}

  /** Newest first. */
  async list(merchantId: string): Promise<Product[]> {
    const data = dbData(
      await backend()
        .from('products')
        .select('*')
        .eq('merchant_id', merchantId)
        .order('created_at', { ascending: false, nullsFirst: false }),
    );
    return rowsOf(data, 'products').map((row) => Product.fromJson(row));
  }

  /** Absent values are left out, so a new product takes the database's defaults. */
  async add(merchantId: string, product: ProductInput): Promise<void> {
    const row: TablesInsert<'products'> = { merchant_id: merchantId, name: product.name };
    if (product.price !== undefined && product.price !== null) row.price = product.price;
    if (product.unit !== '') row.unit = product.unit;
    if (product.description !== '') row.description = product.description;
    if (product.photoUrl !== undefined && product.photoUrl !== null) row.photo_url = product.photoUrl;
    dbData(await backend().from('products').insert(row));
  }

  /** Absent values are sent as null and clear the stored ones. */
  async update(productId: string, product: ProductInput): Promise<void> {
    const row = {
      name: product.name,
      price: product.price ?? null,
      unit: product.unit === '' ? null : product.unit,
      description: product.description === '' ? null : product.description,
      photo_url: product.photoUrl ?? null,
    };
    dbData(await backend().from('products').update(row).eq('id', productId));
  }

  async setAvailable(productId: string, available: boolean): Promise<void> {
    dbData(await backend().from('products').update({ is_available: available }).eq('id', productId));
  }

  async delete(productId: string): Promise<void> {
    dbData(await backend().from('products').delete().eq('id', productId));
  }
}
