// The page head's inline script: what the first screen waits for starts with the page.
import './packHint'
import { earlyCalls, sendEarlyCalls, type FirstScreen } from './earlyCalls'

export function runHeadScript(first: FirstScreen): void {
  sendEarlyCalls(earlyCalls({ storage: localStorage, hash: location.hash.slice(1), language: navigator.language, now: Date.now() }, first), first)
}
