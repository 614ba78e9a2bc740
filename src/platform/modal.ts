// The modal dialog, loaded with the first one shown (see showModal in ./feedback).
import { h, ref } from 'vue'
import { showDialog, Field } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/field/style'
import type { ModalOptions, ModalResult } from './feedback'

/**
 * Resolves for a cancel too: the rejection of Vant's dialog is turned into `cancel: true`, so
 * callers check the result instead of catching.
 */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' } = options
  const text = ref(options.editable ? content : '')
  // A render function, not a ready-made node: it reads `text.value` at each render, so the field
  // follows the typing.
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
  // The text is read at confirmation, so edits are included; a cancel drops them.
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
