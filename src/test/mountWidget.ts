// Mounts a widget the way pages hold it: with the store and the language packs.
// For widget tests, after setupTestHost().
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { installI18n } from '@/lang'
import { harness } from './harness'

export function mountWidget(component: Component, props: Record<string, unknown> = {}) {
  return mount(component, { props, global: { plugins: [harness().pinia, { install: (app) => installI18n(app) }] } })
}
