// Vant's swipe, which launch and home draw, held by a module of the entry (see src/startup.ts).
// Screens take it from here: Vant's own exports would follow their users into a file of their own.
import { Swipe, SwipeItem } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'

export const VanSwipe = Swipe
export const VanSwipeItem = SwipeItem
