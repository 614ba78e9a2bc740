// Toasts, modal dialogs, the loading indicator and action sheets.
import { h, reactive, ref } from 'vue'
import { showToast, showLoadingToast, closeToast, showDialog, Field } from 'vant'
// Function-called controls need their styles imported once here.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/field/style'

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

export function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' } = options
  const text = ref(options.editable ? content : '')
  const message = options.editable
    ? () =>
        h(Field, {
          modelValue: text.value,
          'onUpdate:modelValue': (v: string) => (text.value = v),
          placeholder: options.placeholderText ?? '',
          border: true,
          autofocus: true,
        })
    : content
  return showDialog({
    title,
    message,
    showCancelButton: showCancel,
    confirmButtonText: confirmText,
    cancelButtonText: cancelText,
    confirmButtonColor: '#1c9cfb',
  }).then(
    () => ({ confirm: true, cancel: false, content: options.editable ? text.value : undefined }),
    () => ({ confirm: false, cancel: true }),
  )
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
