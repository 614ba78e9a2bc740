import { createApp } from 'vue'
import App from './App.vue'
import { server } from './frame/config'
import { installErrorPolicy } from './frame/errors'
import { startNavigator } from './frame/navigator'
import { acceptPaymentNotices } from './platform/paymentServer'
import './frame/theme.css'

const app = createApp(App)
installErrorPolicy(app)
// The browser's payment stand-in tells only this server of a confirmed payment.
acceptPaymentNotices(server)
startNavigator()
app.mount('#app')
