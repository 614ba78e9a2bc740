// The seven groups of an agent's direct merchants. The index is the query `index` of the
// category list and the `type` it sends; the server decides who belongs where.

export type MerchantCategoryIndex = 1 | 2 | 3 | 4 | 5 | 6 | 7

export interface MerchantCategory {
  index: MerchantCategoryIndex
  name: string
  description: string
  /** The count's field in the dashboard's answer. */
  countField: 'allRelNum' | 'yzRelNum' | 'hyRelNum' | 'fhyRelNum' | 'cmRelNum' | 'xzRelNum' | 'wjhRelNum'
  /** The dashboard's state field that shows the count. */
  shownFrom: 'allRel' | 'yzRel' | 'hyRel' | 'fhyRel' | 'cmRel' | 'xzRel' | 'wjhRel'
}

export const MERCHANT_CATEGORIES: readonly MerchantCategory[] = [
  { index: 1, name: '全部商户', description: '所有直营商户', countField: 'allRelNum', shownFrom: 'allRel' },
  { index: 2, name: '优质商户', description: '近60天内，交易额≥30万，交易笔数≥100笔', countField: 'yzRelNum', shownFrom: 'yzRel' },
  { index: 3, name: '活跃商户', description: '近10天内，交易笔数≥20笔，且单笔交易额≥1000', countField: 'hyRelNum', shownFrom: 'hyRel' },
  { index: 4, name: '非活跃商户', description: '近两月内，交易额≤5000元，且交易笔数≤30', countField: 'fhyRelNum', shownFrom: 'fhyRel' },
  { index: 5, name: '沉默商户', description: '近10天无交易', countField: 'cmRelNum', shownFrom: 'cmRel' },
  { index: 6, name: '新增商户', description: '入网≤10天', countField: 'xzRelNum', shownFrom: 'xzRel' },
  { index: 7, name: '未激活商户', description: '产生交易但未激活的商户', countField: 'wjhRelNum', shownFrom: 'wjhRel' },
]

/** The category of an index as the query gives it (1 and "1" alike); undefined outside 1–7. */
export function merchantCategory(index: unknown): MerchantCategory | undefined {
  return MERCHANT_CATEGORIES.find((c) => String(c.index) === String(index).trim())
}
