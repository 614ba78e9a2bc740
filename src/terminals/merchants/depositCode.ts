// The code button of the deposit-client pop-up: "60S后重新获取" counting down to "1S后重新获取",
// ready again 60 seconds after an accepted request. The screen owns it, so a running count
// goes on across closing and reopening the pop-up, and ends when the screen goes.
import { onScopeDispose, ref } from 'vue'
import { isOk } from '@/frame/answers'
import { useSubmitGuard } from '@/frame/guards'
import type { ApiResponse } from '@/frame/types'
import { CODE_READY } from '@/components/smsCountdown'
import { toast } from '@/platform/feedback'

const SECONDS = 60

const isMobileNumber = (mobile: string) => /^1\d{10}$/.test(mobile)

export function useDepositCode(request: (mobile: string) => Promise<ApiResponse<unknown>>) {
  const codeText = ref(CODE_READY)
  /** True while counting. */
  const readonly = ref(false)
  const guard = useSubmitGuard()
  let timer: ReturnType<typeof setInterval> | undefined

  function getCodeState() {
    let count = SECONDS
    readonly.value = true
    codeText.value = count + 'S后重新获取'
    timer = setInterval(() => {
      count--
      codeText.value = count + 'S后重新获取'
      if (count <= 0) {
        clearInterval(timer)
        timer = undefined
        codeText.value = CODE_READY
        readonly.value = false
      }
    }, 1000)
  }

  function getMcode(mobile: string) {
    if (readonly.value) {
      toast('验证码已发送~', { icon: 'success' })
      return
    }
    if (!mobile) {
      toast('客户没有登记手机号~')
      return
    }
    if (!isMobileNumber(mobile)) {
      toast('手机号格式不正确~')
      return
    }
    return guard.run(async () => {
      const answer = await request(mobile)
      if (!isOk(answer)) return
      toast(answer.msg)
      getCodeState()
    })
  }

  onScopeDispose(() => clearInterval(timer))
  return { codeText, readonly, getMcode }
}
