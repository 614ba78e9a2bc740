/*
 * Mounts the region, branch, MCC and date pickers inside a small host component that provides the
 * wizard context, then taps rows or emits vant events and checks what reaches the record and the
 * names. The record, the context and the `show` flag are handed back by `harness`, so a test reads
 * the same objects the pickers write to. Server answers are faked by path; one test holds them
 * back to control their order. The column helpers search the whole document, which is why the host
 * is attached to the body and unmounted when a test ends.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { newApplication, type OnboardingApplication } from '../record'
import { provideWizard, type WizardContext } from '../wizard/context'
import MerchantRegionPicker from './MerchantRegionPicker.vue'
import SettlementRegionPicker from './SettlementRegionPicker.vue'
import BankBranchSearch from './BankBranchSearch.vue'
import MccPicker from './MccPicker.vue'
import ValidityDatePicker from './ValidityDatePicker.vue'
import { DatePicker, Picker } from 'vant'

useApiMock()

/**
 * Handed to the region pickers as a prop, so the first lookup a test sees is the one for a tapped
 * province.
 */
const provinces = [{ code: '330000', name: '浙江省' }, { code: '440000', name: '广东省' }]

/** Mounts pickers as the wizard holds them, with its record and names. */
function harness(children: (show: { value: boolean }) => ReturnType<typeof h>[], amend = false) {
  // The reactive proxy itself goes to the wizard and back to the test, so a picker's write shows
  // in `param` without copying.
  const param: OnboardingApplication = reactive(newApplication())
  // Set inside `setup`, which `mount` runs synchronously, so the `!` holds by the time `harness`
  // returns.
  let context!: WizardContext
  // Starts true, so a picker bound to it mounts open. `children` reads it inside the render
  // function, so a later change renders the pickers again.
  const show = ref(true)
  const wrapper = mount(defineComponent({
    setup() {
      context = provideWizard(amend, param)
      return () => h('div', children(show))
    },
  }), { attachTo: document.body })
  return { wrapper, param, context, show }
}

/**
 * Takes the last group with the label when several match. A missing column surfaces as a TypeError
 * in the caller, not as an empty list.
 */
const column = (label: string) => [...document.querySelectorAll(`[role="group"][aria-label="${label}"]`)].at(-1)!
const tap = async (label: string, name: string) => {
  const row = [...column(label).querySelectorAll('button')].find((b) => b.textContent === name)
  // Without this a misspelt or not yet loaded row would be a tap that does nothing, and the test
  // would fail later for an unclear reason.
  if (!row) throw new Error(`no row ${name} in ${label}`)
  row.click()
  // Lets Vue render the tap; tests that need the server's answer call `settle` afterwards.
  await flushPromises()
}
const rows = (label: string) => [...column(label).querySelectorAll('button')].map((b) => b.textContent)

describe('the merchant region picker', () => {
  it('empties the city and county when a province is tapped', async () => {
    // One fake serves both levels: 330000 gives the city 330100, which in turn gives the county
    // 330106. A code outside the table gives an empty list. The path has no leading "/" because
    // `amend` is false.
    answer('v2/lakala/get_area', (f) => okAnswer(
      { '330000': [{ code: '330100', name: '杭州市' }], '330100': [{ code: '330106', name: '西湖区' }], '440000': [{ code: '440100', name: '广州市' }] }[f.p_code] ?? [],
    ))
    const { param, context, wrapper } = harness((show) => [h(MerchantRegionPicker, { show: show.value, provinces })])
    await tap('省份', '浙江省')
    await settle()
    await tap('城市', '杭州市')
    await settle()
    await tap('区县', '西湖区')
    expect(param).toMatchObject({ provinceCode: '330000', cityCode: '330100', countyCode: '330106' })
    expect(context.names).toMatchObject({ provincename: '浙江省 - ', cityname: '杭州市 - ', countyname: '西湖区' })

    // Checked before `settle`: the old city and county must go with the tap itself, not with the
    // arrival of the new cities. Otherwise the record could pair province 440000 with county
    // 330106.
    await tap('省份', '广东省')
    expect(param).toMatchObject({ provinceCode: '440000', cityCode: '', countyCode: '' })
    expect(context.names).toMatchObject({ provincename: '广东省 - ', cityname: '', countyname: '' })
    expect(rows('区县')).toEqual([])
    await settle()
    expect(rows('城市')).toEqual(['广州市'])
    // Four taps but three lookups: the county is the last level and asks for nothing.
    expect(sentTo('v2/lakala/get_area').map((r) => r.fields.p_code)).toEqual(['330000', '330100', '440000'])
    wrapper.unmount()
  })

  it('shows the cities of the latest province tap, whatever answer comes last', async () => {
    // With `amend` true the path begins with "/". The made-up city depends on the requested code,
    // so the rows reveal which answer was used.
    const cities = heldAnswer('/v2/lakala/get_area', (f) => okAnswer([{ code: f.p_code + '1', name: f.p_code === '330000' ? '杭州市' : '广州市' }]))
    const { wrapper } = harness((show) => [h(MerchantRegionPicker, { show: show.value, provinces })], true)
    await tap('省份', '浙江省')
    await tap('省份', '广东省')
    // Both requests must be waiting before one can be released by its index.
    await vi.waitFor(() => expect(cities.waiting).toBe(2))
    // Index 1 is the later tap, 440000, and is answered first. The answer for 330000 then arrives
    // late and must not replace 广州市 with 杭州市.
    cities.release(1)
    await settle()
    cities.release(0)
    await settle()
    expect(rows('城市')).toEqual(['广州市'])
    wrapper.unmount()
  })
})

describe('the settlement region and branch pickers', () => {
  it('writes names and codes crosswise, loads the branches with the keyword, and forgets the branch on a new province', async () => {
    // The close after a final tap runs on a timer, so the clock is faked. `shouldAdvanceTime`
    // still moves it along with real time, which keeps other timed waits from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    answer('/v2/lakala/get_bankarea', okAnswer([{ code: '3310', name: '杭州市' }]))
    answer('/v2/lakala/get_bank', (f) => okAnswer([{ branchBankNo: `B-${f.areaCode}-${f.bank_name}`, clearNo: 'C1', branchBankName: `${f.bank_name}杭州西湖支行` }]))
    const branchesOpen = ref(false)
    // `onUpdate:show` writes back into the flag, so the picker closing itself becomes visible to
    // the test. The branch search is mounted from the start but stays closed.
    const { param, context, show, wrapper } = harness((show) => [
      h(SettlementRegionPicker, { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), provinces }),
      h(BankBranchSearch, { show: branchesOpen.value }),
    ])
    // The keyword has to be in place before the city is tapped, because that tap sends the branch
    // lookup with it.
    context.searchBank.value = '招商银行'
    await tap('省份', '浙江省')
    await settle()
    await tap('城市', '杭州市')
    await settle()
    // The values sit crosswise: 330000 and 3310 land under the ...Name keys, the readable names
    // under ...Code.
    expect(param).toMatchObject({ settleProvinceCode: '浙江省 - ', settleProvinceName: '330000', settleCityCode: '杭州市', settleCityName: '3310' })
    expect(sentTo('/v2/lakala/get_bank')[0].fields).toMatchObject({ areaCode: '3310', bank_name: '招商银行' })
    // 500 ms is the delay `useCloseSoon` waits before it closes.
    await vi.advanceTimersByTimeAsync(500)
    expect(show.value).toBe(false)

    branchesOpen.value = true
    await flushPromises()
    await tap('开户行', '招商银行杭州西湖支行')
    expect(param).toMatchObject({ openningBankCode: 'B-3310-招商银行', openningBankName: '招商银行杭州西湖支行', clearingBankCode: 'C1' })

    show.value = true
    await flushPromises()
    // The same province as before still clears the city and the branch, since a branch belongs to
    // the city it was looked up for.
    await tap('省份', '浙江省')
    expect(param).toMatchObject({ settleCityCode: '', settleCityName: '', openningBankCode: '', openningBankName: '', clearingBankCode: '' })
    expect(context.list8.value).toEqual([])
    wrapper.unmount()
    vi.useRealTimers()
  })
})

describe('the MCC and date pickers', () => {
  it('writes the category and its code, and nothing for a category whose codes have not come', async () => {
    // 零售 has no children, standing for a category whose codes are still loading; its second column
    // then offers no option to select.
    const list4 = [{ code: '1', name: '餐饮', children: [{ code: '5812', name: '正餐' }] }, { code: '2', name: '零售', children: [] }]
    const { param, context, wrapper } = harness((show) => [h(MccPicker, { show: show.value, list4 })])
    const picker = wrapper.findComponent(Picker)
    // The event is emitted on vant's picker directly, with `undefined` as the second choice. Half
    // a choice must leave both keys empty, not store the category alone.
    picker.vm.$emit('confirm', { selectedOptions: [list4[1], undefined] })
    expect(param).toMatchObject({ mcc_cat: '', mcc: '' })
    picker.vm.$emit('confirm', { selectedOptions: [list4[0], list4[0].children[0]] })
    expect(param).toMatchObject({ mcc_cat: '1', mcc: '5812' })
    expect(context.names).toMatchObject({ mccshopname: '餐饮 - ', mccname: '正餐' })
    wrapper.unmount()
  })

  it('writes the chosen day as year-month-day and shares it with the other date picker', async () => {
    const value = ref(Date.now())
    const dates: string[] = []
    const { wrapper } = harness((show) => [
      h(ValidityDatePicker, { show: show.value, value: value.value, 'onUpdate:value': (v: number) => (value.value = v), title: '证件开始日期', onConfirm: (d: string) => dates.push(d) }),
    ])
    // vant gives the parts as padded strings, so joining them yields "2024-03-01" with its zeros
    // kept.
    wrapper.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2024', '03', '01'] })
    expect(dates).toEqual(['2024-03-01'])
    // The time value is what two date pickers have in common. Months count from 0 in `getMonth`,
    // so 2 is March.
    const shared = new Date(value.value)
    expect([shared.getFullYear(), shared.getMonth(), shared.getDate()]).toEqual([2024, 2, 1])
    wrapper.unmount()
  })
})
