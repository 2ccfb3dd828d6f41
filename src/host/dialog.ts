// The modal dialog with its style. The web host loads it when a page first asks
// for a dialog: the first screen shows none, and its style brings the control
// kit's buttons and icon font with it.
import { closeDialog, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalOptions, ModalResult } from './types'

const CANCELLED: ModalResult = { confirm: false, cancel: true }

// the answer of the dialog on screen: one dialog shows at a time
let answerOpen: ((r: ModalResult) => void) | null = null

export function openModal(o: ModalOptions): Promise<ModalResult> {
  const show = o.showCancel === false ? showDialog : showConfirmDialog
  return new Promise<ModalResult>((resolve) => {
    const answer = (r: ModalResult) => {
      if (answerOpen === answer) answerOpen = null
      resolve(r)
    }
    answerOpen = answer
    show({
      title: o.title,
      message: o.content,
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      confirmButtonColor: o.confirmColor,
      cancelButtonColor: o.cancelColor,
    }).then(
      () => answer({ confirm: true, cancel: false }),
      () => answer(CANCELLED),
    )
  })
}

/** Closes the dialog on screen; its caller is answered as by cancel. */
export function closeModal(): void {
  const answer = answerOpen
  if (!answer) return
  closeDialog()
  answer(CANCELLED)
}
