// The platform and product strips of the settlement screens: platforms once, then the
// products of the current platform; only the answer for the latest platform fills the strip.
import { ref } from 'vue'
import { catalogPlatforms, catalogProducts } from '@/frame/catalogue'
import { quietly, useLatest } from '@/frame/guards'
import type { Id, ProductItem } from '@/frame/types'

export function useProductTabs(loadTerms: (product_id: Id) => void) {
  const tab = ref<ProductItem[]>([])
  const tabIndex = ref(0)
  const databar = ref<ProductItem[]>([])
  const dataIndex = ref(0)
  const platform_id = ref<Id>('')
  const product_id = ref<Id>('')
  const latestProducts = useLatest()

  function getProducts() {
    quietly(latestProducts(catalogProducts(platform_id.value)), (products) => {
      databar.value = products
      // A platform without products keeps no product and loads no terms.
      if (!products.length) return
      product_id.value = products[0].id
      loadTerms(product_id.value)
    })
  }

  function getPlatforms() {
    quietly(catalogPlatforms(), (platforms) => {
      tab.value = platforms
      if (!platforms.length) return
      platform_id.value = platforms[0].id
      getProducts()
    })
  }

  function platformChange(index: number) {
    tabIndex.value = index
    platform_id.value = tab.value[index]?.id ?? ''
    dataIndex.value = 0
    getProducts()
  }

  function productChange(index: number) {
    dataIndex.value = index
    const product = databar.value[index]
    if (!product) return
    product_id.value = product.id
    loadTerms(product.id)
  }

  return { tab, tabIndex, databar, dataIndex, platform_id, product_id, getPlatforms, platformChange, productChange }
}
