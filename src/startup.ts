// What the first screens need beyond the frame. A start opens launch, then login or, with a stored
// login, home: the small modules they share would otherwise come as a dozen files of their own,
// each one more request queued beside the entry on a slow network. Imported here, they ship in it.
import './frame/answers'
import './frame/guards'
import './frame/showGate'
import './platform/swipe'
import './platform/UpdatePrompt.vue'
import './account/api'
import './account/flows'
