// Deployment settings. Development defaults point at the sandbox server; a build for
// another server sets the VITE_* variables (see README).
const env = import.meta.env

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/'
}

/** The API base; every request path is appended to it as text. */
export const server = withSlash(env.VITE_SERVER || 'http://127.0.0.1:8787/')
/** The same base under the name the screens use when they build URLs themselves. */
export const link = server
/** Host of the agreement pages and the older registration page (no trailing slash). */
export const agreementSite = (env.VITE_AGREEMENT_SITE || server).replace(/\/$/, '')
/** Host of the onboarding image server (no trailing slash). */
export const onboardingImageServer = (env.VITE_ONBOARDING_IMAGE_SERVER || 'http://127.0.0.1:8788').replace(/\/$/, '')

export const appStoreId = env.VITE_APP_STORE_ID || ''
/** The customer-service SDK: one application key for the chat, one for the help centre. */
export const customerService = {
  chatAppKey: env.VITE_SOBOT_APP_KEY || '',
  helpAppKey: env.VITE_SOBOT_HELP_APP_KEY || '',
  /** The same partner id and nick names for every user. */
  partnerId: env.VITE_SOBOT_PARTNER_ID || '',
  chatNickName: env.VITE_SOBOT_NICK_NAME || '',
  helpNickName: env.VITE_SOBOT_HELP_NICK_NAME || '',
}
export const wechat = {
  appId: env.VITE_WECHAT_APP_ID || '',
  authHost: env.VITE_WECHAT_AUTH_HOST || '',
}

/** Time-out for requests and uploads. */
export const requestTimeout = 60000

/** Display name, runtime version and version code of the app. */
export const appName = 'QuorvelBrellin'
/** Built in; on a phone, start-up replaces it with the installed package's version. */
export let appVersion = '1.7.4'
export const appVersionCode = 174

export function setRuntimeVersion(version: string): void {
  appVersion = version
}
