import { settings } from '../../core/config/settings';

/** A product's picture: the image base followed by its path. */
export function productImageUri(product: { productImage?: unknown }): string {
  return `${settings.BASE_IMAGE}${product.productImage === null || product.productImage === undefined ? '' : String(product.productImage)}`;
}
