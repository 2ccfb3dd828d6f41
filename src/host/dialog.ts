// The modal dialog with its style. The web host loads it when a page first asks
// for a dialog: the first screen shows none, and its style brings the control
// kit's buttons and icon font with it.
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalOptions, ModalResult } from './types'

export function openModal(o: ModalOptions): Promise<ModalResult> {
  const show = o.showCancel === false ? showDialog : showConfirmDialog
  return show({
    title: o.title,
    message: o.content,
    confirmButtonText: o.confirmText,
    cancelButtonText: o.cancelText,
    confirmButtonColor: o.confirmColor,
    cancelButtonColor: o.cancelColor,
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
