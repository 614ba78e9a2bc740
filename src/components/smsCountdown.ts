// The SMS-code button: after an accepted request it keeps its label for a second, then
// counts "重新获取59" down to "重新获取0", and works again 61 seconds after the request.
// The timer ends with the screen that owns it.
import { onScopeDispose, ref, type Ref } from 'vue'
import { useSubmitGuard } from '@/frame/guards'
import { isOk } from '@/frame/answers'
import { hasMobile } from '@/frame/validators'
import type { ApiResponse } from '@/frame/types'
import { toast } from '@/platform/feedback'

export const CODE_READY = '获取验证码'

export function useSmsCountdown() {
  const text = ref(CODE_READY)
  /** True while counting: the button then does nothing. */
  const timerFlag = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function step(n: number) {
    timer = setTimeout(() => {
      if (n > 0) {
        text.value = '重新获取' + (n - 1)
        step(n - 1)
      } else {
        text.value = CODE_READY
        timerFlag.value = false
        timer = undefined
      }
    }, 1000)
  }

  /** Starts counting from `from` seconds (60 after an accepted request). */
  function countDown(from = 60) {
    clearTimeout(timer)
    timerFlag.value = true
    step(from)
  }

  onScopeDispose(() => clearTimeout(timer))
  return { text, timerFlag, countDown }
}

/**
 * The SMS-code button of a form: checks the mobile, asks once at a time, shows the
 * server's message and starts the countdown on an accepted request.
 */
export function useSmsCodeButton(mobile: Ref<string>, request: () => Promise<ApiResponse<unknown>>) {
  const { text, timerFlag, countDown } = useSmsCountdown()
  const guard = useSubmitGuard()

  function getCode() {
    if (!hasMobile(mobile.value)) {
      toast('请输入手机号', { duration: 1000 })
      return
    }
    if (timerFlag.value) return
    return guard.run(async () => {
      const answer = await request()
      if (!isOk(answer)) return
      toast(answer.msg, { duration: 1000 })
      countDown(60)
    })
  }

  return { text, timerFlag, getCode }
}
