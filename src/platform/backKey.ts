// The phone's back key (Android): the app's own back first; where that finds nowhere to
// go, the app leaves for the background, as Android apps do.
import { platformName } from './device'

/** `goBack` handles a press and returns false when there is no screen to go back to. */
export async function onBackKey(goBack: () => boolean): Promise<void> {
  if (platformName() !== 'android') return
  const { App } = await import('@capacitor/app')
  // A listener replaces the WebView's own history step, which would skip the app's hooks.
  await App.addListener('backButton', () => {
    if (!goBack()) void App.minimizeApp()
  })
}
