// Toasts, modal dialogs, the loading indicator and action sheets.
import { reactive } from 'vue'
import { showToast, showLoadingToast, closeToast } from 'vant'
// Function-called controls need their styles imported once here (the dialog's in ./modal).
// The toast's are taken one by one, leaving out Vant's icon font, which rides in its icon's
// stylesheet: the toast draws its two icons itself, and screens that draw icons bring the font.
import './popup'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import './toastIcons.css'

export type ToastIcon = 'none' | 'success' | 'error'

// One toast shows at a time: a message shown after the loader replaces it, and hiding the
// loader then leaves that message alone.
let loadingShown = false

export function toast(message: string, options: { icon?: ToastIcon; duration?: number } = {}): void {
  const { icon = 'none', duration = 1500 } = options
  if (!message) return
  loadingShown = false
  showToast({
    message,
    duration,
    type: icon === 'none' ? 'text' : icon === 'success' ? 'success' : 'fail',
    iconPrefix: 'toast-icon',
    forbidClick: false,
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Show a text field; its text comes back as `content`. */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

// The dialog and its text field load with the first modal, not with the app.
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return import('./modal').then((modal) => modal.showModal(options))
}

export function showLoading(title = '加载中'): void {
  loadingShown = true
  showLoadingToast({ message: title, forbidClick: true, duration: 0 })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

/** State of the one action sheet, drawn by ActionSheetHost in the app root. */
export const actionSheet = reactive({
  show: false,
  items: [] as string[],
  resolve: null as null | ((index: number | undefined) => void),
})

/** Resolves with the chosen item's index, or undefined when the sheet is dismissed. */
export function showActionSheet(items: string[]): Promise<number | undefined> {
  actionSheet.resolve?.(undefined)
  return new Promise((resolve) => {
    actionSheet.items = items
    actionSheet.resolve = resolve
    actionSheet.show = true
  })
}

export function settleActionSheet(index: number | undefined): void {
  const resolve = actionSheet.resolve
  actionSheet.resolve = null
  actionSheet.show = false
  resolve?.(index)
}
