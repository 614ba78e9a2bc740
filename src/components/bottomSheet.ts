// The state of a sheet that rises from the bottom over a mask.
import { onUnmounted, ref, type Ref } from 'vue'

/** 0: not drawn; 2: drawn, mask clear and sheet below the edge; 1: shown. */
export type SheetState = 0 | 1 | 2

/** How long the mask and the sheet take between 2 and 1. */
export const SHEET_SLIDE_MS = 300

export interface BottomSheetControl {
  state: Ref<SheetState>
  /** "show" opens the sheet with its slide; anything else (a mask tap's event) closes it. */
  toggle: (how?: unknown) => void
  /** Gone at once, without the closing slide. */
  hide: () => void
}

export function useBottomSheet(state: Ref<SheetState> = ref<SheetState>(0)): BottomSheetControl {
  // Only the latest opening or closing decides: a closing's late timer must not hide a sheet
  // that was opened again meanwhile.
  let timer: ReturnType<typeof setTimeout> | undefined
  function later(ms: number, next: SheetState) {
    clearTimeout(timer)
    timer = setTimeout(() => (state.value = next), ms)
  }
  function toggle(how?: unknown) {
    state.value = 2
    if (how === 'show') later(10, 1)
    else later(SHEET_SLIDE_MS, 0)
  }
  function hide() {
    clearTimeout(timer)
    state.value = 0
  }
  onUnmounted(() => clearTimeout(timer))
  return { state, toggle, hide }
}
