// Flows that more than one account screen runs: the unread count, the update check, account
// deletion and logout.
import type { Ref } from 'vue'
import { appVersion } from '@/frame/config'
import { quietly, useSubmitGuard } from '@/frame/guards'
import { reLaunch } from '@/frame/navigator'
import { useLater } from '@/frame/screen'
import { endLogin } from '@/frame/session'
import { showModal, toast } from '@/platform/feedback'
import { updateType, type UpdatePromptFields } from '@/platform/update'
import { msgUnRead, zhuxiao } from './api'
import type { UpgradeInfo } from './types'

/** The unread private messages, into `unRead`; an unreadable count leaves it as it is. */
export function loadUnread(unRead: Ref<number>): void {
  quietly(msgUnRead(), (count) => {
    if (count !== undefined) unRead.value = count
  })
}

/** Asks for a newer version and opens the prompt with it; true when one is offered. */
export async function checkForUpdate(
  prompt: UpdatePromptFields,
  ask: (version: string, type: number) => Promise<UpgradeInfo | undefined>,
): Promise<boolean> {
  const type = updateType()
  prompt.update_type = type
  prompt.lines = []
  const update = await ask(appVersion, type)
  // An offer without a download address could only trap the user in a forced prompt.
  if (!update?.url) return false
  prompt.lines = [String(update.content ?? '')]
  prompt.url = String(update.url)
  prompt.shown = true
  return true
}

/**
 * Leaving the account: deletion after a warning, or logout. Each sends once; after either,
 * the login screen opens a moment later and nothing more can be tapped here.
 */
export function useAccountExit() {
  const guard = useSubmitGuard()
  const later = useLater()

  function leave(message: string, keepSysType: boolean): void {
    endLogin({ keepSysType })
    toast(message, { duration: 1000 })
    later(() => reLaunch('/pages/common/login'), 1500)
  }

  async function deleteAccount(): Promise<void> {
    if (guard.busy.value) return
    const { confirm } = await showModal({
      title: '警告',
      content: '确定要注销账户吗？\n注销后此账户将永久删除，账户权益不可恢复！',
    })
    if (!confirm) return
    await guard.run(async (lock) => {
      const answer = await zhuxiao()
      // Any answer with a code that reaches here is a deletion done.
      if (answer.code === undefined || answer.code === null || answer.code === '') return
      lock()
      leave('注销成功', false)
    })
  }

  /** `keepSysType`: the business system stays chosen for the next login on this device. */
  function logout(keepSysType = false): Promise<void> {
    return guard.run(async (lock) => {
      lock()
      leave('退出成功', keepSysType)
    })
  }

  return { busy: guard.busy, deleteAccount, logout }
}
