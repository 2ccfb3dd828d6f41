// A test page that shows server HTML set by an end-to-end test through the
// app's one rich-text widget.
import { defineAsyncComponent, defineComponent, h, ref } from 'vue'

const html = ref('')
const RichText = defineAsyncComponent(() => import('@/components/richText/richText.vue'))

export const richTextPage = defineComponent({
  name: 'RichTextProbe',
  setup: () => () => h('div', { class: 'rich-probe', style: 'padding:16px' }, [h(RichText, { html: html.value })]),
})

export function setRichText(text: string): void {
  html.value = text
}
