// The customer-service vendor's SDK, a native plugin of the app shell. Where the plugin is
// missing (a browser, or a shell built without it) a stand-in says that chat needs the app.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { showModal } from './feedback'

export const PLUGIN_NAME = 'zhiChi-SobotKit'
export const CHAT_NEEDS_APP = '在线客服需要在App中使用，请下载并打开App后再试'

/** What the SDK reports; its form is the SDK's own, so it may be anything. */
export type SdkResult = unknown

export interface CustomerServiceSdk {
  startZhiChi(appKey: string, partnerId: string, nickName: string): Promise<SdkResult>
  openSobotHelpCenter(appKey: string, partnerId: string, nickName: string): Promise<void>
  getUnReadMessage(partnerId: string): Promise<SdkResult>
  closeSobotChat(): Promise<void>
}

interface SobotKitPlugin {
  startZhiChi(options: { appKey: string; partnerId: string; nickName: string }): Promise<SdkResult>
  openSobotHelpCenter(options: { appKey: string; partnerId: string; nickName: string }): Promise<void>
  getUnReadMessage(options: { partnerId: string }): Promise<SdkResult>
  closeSobotChat(): Promise<void>
}

function nativeSdk(): CustomerServiceSdk {
  const plugin = registerPlugin<SobotKitPlugin>(PLUGIN_NAME)
  return {
    startZhiChi: (appKey, partnerId, nickName) => plugin.startZhiChi({ appKey, partnerId, nickName }),
    openSobotHelpCenter: (appKey, partnerId, nickName) => plugin.openSobotHelpCenter({ appKey, partnerId, nickName }),
    getUnReadMessage: (partnerId) => plugin.getUnReadMessage({ partnerId }),
    closeSobotChat: () => plugin.closeSobotChat(),
  }
}

/** Answers like the SDK, with results that say plainly that this is not the chat. */
export const standInSdk: CustomerServiceSdk = {
  async startZhiChi() {
    return { standIn: true, message: CHAT_NEEDS_APP }
  },
  async openSobotHelpCenter() {
    await showModal({ title: '在线客服', content: CHAT_NEEDS_APP, showCancel: false })
  },
  async getUnReadMessage() {
    return { standIn: true, message: CHAT_NEEDS_APP, count: 0 }
  },
  async closeSobotChat() {},
}

/** The SDK of the app shell, or the stand-in where the shell has none. */
export function customerServiceSdk(): CustomerServiceSdk {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME) ? nativeSdk() : standInSdk
}
