// The two logs of applications between agents (exchanges, transfers): tabs of those sent and
// those received, a paged list per tab, and the withdrawal or refusal of a pending one.
import { ref, type Ref } from 'vue'
import { isOk, type Answer } from '@/frame/answers'
import { useSubmitGuard } from '@/frame/guards'
import { loadPage, type PageRequest, type PagedListInstance, type PagedRows } from '@/frame/pagedList'
import type { Id } from '@/frame/types'
import { showModal } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import type { LogSide } from './types'

export interface ApplicationLogOptions<T> {
  /** The screen's paged list (its template ref). */
  mescroll: Ref<PagedListInstance<T> | undefined>
  load: (sys_type: unknown, page: number, limit: number, side: LogSide) => Promise<PagedRows<T>>
  /** What the modal asks about: "此兑换申请吗？". */
  subject: string
  withdraw: (id: Id) => Promise<Answer>
  refuse: (id: Id) => Promise<Answer>
  /** After a code-1 withdrawal or refusal, before the list reloads. */
  cancelled: (answer: Answer) => void
}

export function useApplicationLog<T extends { id: Id }>(options: ApplicationLogOptions<T>) {
  const tabs = ['我发起的', '我接收的']
  const tabIndex = ref(0)
  const list = ref<T[]>([])
  const { mescroll } = options
  const sys_type = getStorageSync('sys_type')
  const guard = useSubmitGuard()

  function upCallback(page: PageRequest) {
    void loadPage(mescroll, page, options.load(sys_type, page.num, page.size, tabIndex.value === 0 ? 1 : 2), 'byPage')
  }

  function reload() {
    mescroll.value?.resetUpScroll()
  }

  /** "撤回申请" on the sent tab, " 拒绝申请 " on the received tab, each asked first. */
  function cancelApply(row: T) {
    const sent = tabIndex.value === 0
    return guard.run(async () => {
      const { confirm } = await showModal({ title: '确定要' + (sent ? '撤回' : '拒绝') + options.subject })
      if (!confirm) return
      const answer = await (sent ? options.withdraw(row.id) : options.refuse(row.id))
      if (!isOk(answer)) return
      options.cancelled(answer)
      reload()
    })
  }

  return { tabs, tabIndex, list, guard, upCallback, reload, cancelApply }
}
