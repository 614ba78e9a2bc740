import { Capacitor } from '@capacitor/core'

export type PlatformName = 'ios' | 'android' | 'web'

/** The platform name as the screens compare it ("ios" exactly gates content). */
export function platformName(): PlatformName {
  return Capacitor.getPlatform() as PlatformName
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform()
}
