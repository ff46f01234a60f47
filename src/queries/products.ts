import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Product } from '../models/product';
import { ProductService, type ProductInput } from '../services/product_service';
import { mutationKeys, queryKeys } from './keys';

/** Everything that shows a storefront's products: the merchant's list, the board, the storefront. */
function invalidateProducts(client: QueryClient, merchantId: string): Promise<void> {
  return Promise.all([
    client.invalidateQueries({ queryKey: queryKeys.products.ofStorefront(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.storefronts.details(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.me.storefront }),
  ]).then(() => undefined);
}

/** All products of the storefront, available and hidden, newest first. */
export function useProducts(merchantId: string) {
  return useQuery({
    queryKey: queryKeys.products.ofStorefront(merchantId),
    queryFn: () => ProductService.instance.list(merchantId),
  });
}

function withAvailability(product: Product, isAvailable: boolean): Product {
  return new Product({ ...product, isAvailable });
}

/**
 * Shows or hides a product: the list changes at once; when the write fails the product's switch
 * goes back, and the error reaches the caller.
 */
export function useSetProductAvailable(merchantId: string) {
  const client = useQueryClient();
  const key = queryKeys.products.ofStorefront(merchantId);
  const mutationKey = mutationKeys.productAvailability(merchantId);
  const setLocally = (productId: string, from: boolean, to: boolean) =>
    client.setQueryData<Product[]>(key, (list) =>
      list?.map((p) => (p.id === productId && p.isAvailable === from ? withAvailability(p, to) : p)),
    );
  return useMutation({
    mutationKey,
    mutationFn: ({ productId, available }: { productId: string; available: boolean }) =>
      ProductService.instance.setAvailable(productId, available),
    onMutate: async ({ productId, available }) => {
      // a load under way would bring the old value back over the change
      await client.cancelQueries({ queryKey: key });
      setLocally(productId, !available, available);
    },
    onError: (_error, { productId, available }) => setLocally(productId, available, !available),
    onSettled: () => {
      // the list is read again once the last of several switches has been written
      if (client.isMutating({ mutationKey }) === 1) return invalidateProducts(client, merchantId);
      return undefined;
    },
  });
}

export type ProductSave = { productId?: string | undefined; input: ProductInput };

/** Adds a product, or writes all the values of one when `productId` is given. */
export function useSaveProduct(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ productId, input }: ProductSave) =>
      productId === undefined
        ? ProductService.instance.add(merchantId, input)
        : ProductService.instance.update(productId, input),
    onSuccess: () => invalidateProducts(client, merchantId),
  });
}

export function useDeleteProduct(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (productId: string) => ProductService.instance.delete(productId),
    onSuccess: () => invalidateProducts(client, merchantId),
  });
}
