// Account endpoints.
import { post } from '@/frame/httpClient'
import type { UserInfo } from '@/frame/types'

export interface LoginAnswer {
  token?: string
  user_type?: number | string
}

export const login = (mobile: string, password: string) => post<LoginAnswer | null>('v2/Login/index', { mobile, password })
export const userinfo = () => post<UserInfo | null>('v2/user/userinfo')
