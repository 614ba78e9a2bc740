// Vant's pop-up with its own styles only. Vant's icon font rides in the icon's stylesheet, which
// the pop-up's style bundle pulls in for a close icon; pop-ups drawn at start-up have none.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'

export { Popup } from 'vant'
