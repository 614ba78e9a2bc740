// The platform, product and status tabs of the rate and policy request screens: the
// platforms come from the agent's stock summary, the products from the chosen platform.
// Every change clears the selection and reloads the list, whose latest reset alone counts.
import { onScopeDispose, ref } from 'vue'
import { platformProducts } from '@/frame/catalogue'
import { quietly, useLatest } from '@/frame/guards'
import type { Id, PlatformTab, ProductItem } from '@/frame/types'
import { stockSummary } from '../api'
import { buildPlatformTabs, stockEntries } from '../stock'

export function useRequestTabs(reload: () => void, clearSelection: () => void) {
  const tab = ref<PlatformTab[]>([])
  const ordertabIndex = ref(0)
  const platform_id = ref<Id>(0)
  const tool = ref<ProductItem[]>([])
  const toolTabIndex = ref(0)
  const product_id = ref<Id>(0)
  const tabIndex = ref(0)
  const latestProducts = useLatest()
  let settleTimer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(settleTimer))

  /** The summary builds the platform tabs; the list reloads once more shortly after it. */
  function start() {
    quietly(stockSummary(), (summary) => {
      if (!summary) return
      const detail = stockEntries(summary)
      tab.value = buildPlatformTabs(detail)
      if (detail.length) {
        platform_id.value = detail[0].platform_id
        getProduct()
      }
      settleTimer = setTimeout(reload, 50)
    })
  }

  /** The platform's products: the first becomes current. None leave the product as it was. */
  function getProduct() {
    quietly(latestProducts(platformProducts(platform_id.value)), (products) => {
      tool.value = products
      if (!products.length) return
      toolTabIndex.value = 0
      product_id.value = products[0].id
      reload()
    })
  }

  function platChange(index: number) {
    const chosen = tab.value[index]
    if (!chosen) return
    toolTabIndex.value = 0
    product_id.value = ''
    ordertabIndex.value = index
    platform_id.value = chosen.id
    clearSelection()
    reload()
    getProduct()
  }

  function toolChange(index: number) {
    const chosen = tool.value[index]
    if (!chosen) return
    clearSelection()
    toolTabIndex.value = index
    product_id.value = chosen.id
    reload()
  }

  function tabChange() {
    clearSelection()
    reload()
  }

  return { tab, ordertabIndex, platform_id, tool, toolTabIndex, product_id, tabIndex, start, platChange, toolChange, tabChange }
}
