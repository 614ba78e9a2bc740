import { createApp } from 'vue'
import App from './App.vue'
import { installErrorPolicy } from './frame/errors'
import { startNavigator } from './frame/navigator'
import './frame/theme.css'

const app = createApp(App)
installErrorPolicy(app)
startNavigator()
app.mount('#app')
