/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These settings are optional, so under strict checks a reader must handle undefined.
   */
  readonly VITE_SERVER?: string
  readonly VITE_AGREEMENT_SITE?: string
  readonly VITE_ONBOARDING_IMAGE_SERVER?: string
  readonly VITE_APP_STORE_ID?: string
  readonly VITE_SOBOT_APP_KEY?: string
  readonly VITE_SOBOT_HELP_APP_KEY?: string
  readonly VITE_SOBOT_PARTNER_ID?: string
  readonly VITE_SOBOT_NICK_NAME?: string
  readonly VITE_SOBOT_HELP_NICK_NAME?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_AUTH_HOST?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // One loose type covers every component import; by this declaration alone TypeScript knows
  // nothing of a component's own props.
  const component: DefineComponent<object, object, unknown>
  export default component
}
