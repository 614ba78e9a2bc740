// The checks of the two password forms, in the order their messages come; a form sends
// only when its check finds nothing. Passwords compare exactly as typed.

/** The forgotten-password form. */
export function checkReset(password: string, repassword: string, code: string): string | undefined {
  if (!password) return '请输入密码'
  if (password !== repassword) return '两次输入密码不一致'
  if (!code) return '请输入验证码'
  return undefined
}

/** The password change of the signed-in user. */
export function checkChange(old_password: string, new_password: string, new_password1: string): string | undefined {
  if (!old_password) return '请输入旧密码'
  if (!new_password) return '请输入新密码'
  if (!new_password1) return '请再次确认密码'
  if (new_password !== new_password1) return '两次输入的新密码不一致'
  return undefined
}
