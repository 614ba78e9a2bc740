import { createApp } from 'vue'
import App from './App.vue'
import { appVersion, setRuntimeVersion } from './frame/config'
import { installErrorPolicy } from './frame/errors'
import { pressBack, startNavigator } from './frame/navigator'
import { onBackKey } from './platform/backKey'
import { runtimeVersion } from './platform/device'
import './frame/theme.css'
import './startup'

async function start(): Promise<void> {
  // Before any screen reads it: the update check must send the installed version.
  setRuntimeVersion(await runtimeVersion(appVersion))
  // Evaluating the entry and drawing the first screen are two tasks, not one long one.
  await new Promise((resolve) => setTimeout(resolve))
  const app = createApp(App)
  installErrorPolicy(app)
  startNavigator()
  void onBackKey(pressBack)
  app.mount('#app')
}

void start()
