// The platform and product lookups that every subsystem's filters use.
import { itemsOf } from './answers'
import { post } from './httpClient'
import type { Id, ProductItem } from './types'

/** The products of one platform ("v2/index/productList"). */
export const platformProducts = (platform_id: Id): Promise<ProductItem[]> =>
  post('v2/index/productList', { platform_id }).then((a) => itemsOf<ProductItem>(a.data))
/** The products of one platform in the catalogue ("v2/product/productList"). */
export const catalogProducts = (platform_id: Id): Promise<ProductItem[]> =>
  post('v2/product/productList', { platform_id }).then((a) => itemsOf<ProductItem>(a.data))
/** The platforms of the catalogue, sent as a list or as an object keyed by id. */
export const catalogPlatforms = (): Promise<ProductItem[]> =>
  post('v2/product/platformList').then((a) => itemsOf<ProductItem>(a.data))
