// What the wizard shares with its fields and pickers: the application record, the names the
// pickers show, the mode, and the settlement branch list that two pickers fill.
import { inject, provide, reactive, ref, type InjectionKey, type Ref } from 'vue'
import { quietly, useLatest } from '@/frame/guards'
import { bankBranches } from '../api'
import { textOf, type OnboardingApplication } from '../record'
import type { BankBranch } from '../types'

/** The names shown in the picker fields; picked province, city and category carry " - " behind. */
export interface PickerNames {
  businame: string
  mccshopname: string
  mccname: string
  provincename: string
  cityname: string
  countyname: string
}

export interface WizardContext {
  amend: boolean
  param: OnboardingApplication
  names: PickerNames
  /** Settlement cities and branches: only the answer to the latest tap or search counts. */
  settleLatest: ReturnType<typeof useLatest>
  list8: Ref<BankBranch[]>
  /** The highlighted branch, -1 for none. */
  jsyinhang: Ref<number>
  searchBank: Ref<string>
  /** Forgets the chosen branch and asks for the branches of the settlement city again. */
  chooseBranchAgain: () => void
}

const WIZARD: InjectionKey<WizardContext> = Symbol('onboarding wizard')

export function provideWizard(amend: boolean, param: OnboardingApplication): WizardContext {
  const settleLatest = useLatest()
  const list8 = ref<BankBranch[]>([])
  const jsyinhang = ref(-1)
  const searchBank = ref('')
  function chooseBranchAgain() {
    param.openningBankCode = ''
    param.openningBankName = ''
    param.clearingBankCode = ''
    jsyinhang.value = -1
    // The city's code is kept under settleCityName.
    quietly(settleLatest(bankBranches(textOf(param.settleCityName), searchBank.value)), (rows) => (list8.value = rows))
  }
  const context: WizardContext = {
    amend,
    param,
    names: reactive({ businame: '', mccshopname: '', mccname: '', provincename: '', cityname: '', countyname: '' }),
    settleLatest,
    list8,
    jsyinhang,
    searchBank,
    chooseBranchAgain,
  }
  provide(WIZARD, context)
  return context
}

export function useWizard(): WizardContext {
  const context = inject(WIZARD, null)
  if (!context) throw new Error('An onboarding field was used outside the wizard')
  return context
}
