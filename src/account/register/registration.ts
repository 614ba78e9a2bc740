// The state and actions both registration forms share; each form brings its own requests.
import { ref } from 'vue'
import { useSubmitGuard } from '@/frame/guards'
import { isOk } from '@/frame/answers'
import { navigateTo, redirectTo } from '@/frame/navigator'
import type { ApiResponse } from '@/frame/types'
import { toast } from '@/platform/feedback'
import type { Registration } from '../api'
import { useLater } from '@/frame/screen'
import { useSmsCodeButton } from '@/components/smsCountdown'
import { addressParam } from './invite'

export interface RegistrationRequests {
  sendCode: (mobile: string, user_code: string) => Promise<ApiResponse<unknown>>
  register: (registration: Registration) => Promise<ApiResponse<unknown>>
}

export function useRegistration(requests: RegistrationRequests) {
  const user_code = ref('')
  const mobile = ref('')
  const mobile_code = ref('')
  const password = ref('')
  // The request reads both refs when a code is asked for, so it carries what the fields hold then,
  // not what they held at setup.
  const { text, timerFlag, getCode } = useSmsCodeButton(mobile, () => requests.sendCode(mobile.value, user_code.value))
  const submit = useSubmitGuard()
  const later = useLater()

  /** The invitation code comes with the address that opened the page. */
  function invite() {
    // Nothing here calls this; the form has to. A call overwrites the field, with an empty text
    // when the address has no code.
    user_code.value = addressParam(location.href, 'code') ?? ''
  }

  function toLogin() {
    navigateTo('/pages/common/login')
  }

  function bindLogin() {
    // With both fields empty only the password message appears, and no request is made.
    if (!password.value) {
      toast('请输入密码', { duration: 1000 })
      return
    }
    if (!mobile_code.value) {
      toast('请输入验证码', { duration: 1000 })
      return
    }
    return submit.run(async (lock) => {
      const answer = await requests.register({
        mobile: mobile.value, user_code: user_code.value, mobile_code: mobile_code.value, password: password.value,
      })
      // An answer that is not ok ends the run here, before the lock and the move to the login.
      if (!isOk(answer)) return
      toast(answer.msg, { duration: 1000 })
      lock()
      // The delay outlasts the 1000 ms asked for the toast, so the server's message can be read
      // before the login replaces the form.
      later(() => redirectTo('/pages/common/login'), 1500)
    })
  }

  return { user_code, mobile, mobile_code, password, text, timerFlag, submit, invite, toLogin, getCode, bindLogin }
}
