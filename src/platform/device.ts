import { Capacitor } from '@capacitor/core'

export type PlatformName = 'ios' | 'android' | 'web'

/** The platform name as the screens compare it ("ios" exactly gates content). */
export function platformName(): PlatformName {
  return Capacitor.getPlatform() as PlatformName
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform()
}

/** The version of the installed package on a phone; the built-in one in a browser or when the shell cannot tell. */
export async function runtimeVersion(builtIn: string): Promise<string> {
  if (!isNative()) return builtIn
  try {
    const { App } = await import('@capacitor/app')
    return (await App.getInfo()).version || builtIn
  } catch {
    return builtIn
  }
}
