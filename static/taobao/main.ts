// The static ranking page: a web page of its own, outside the app and its host.
import { createApp } from 'vue'
import { Lazyload } from 'vant'
import App from './App.vue'
import { browserEnv } from './env'

// one rem is a hundredth of the 750-wide design; a frame may be laid out
// after the script starts, so the size follows the window
function rootFontSize() {
  const width = window.innerWidth || document.documentElement.clientWidth
  if (width > 0) document.documentElement.style.fontSize = Math.min(width, 750) / 7.5 + 'px'
}
rootFontSize()
window.addEventListener('resize', rootFontSize)

createApp(App, { env: browserEnv() }).use(Lazyload, { lazyComponent: false }).mount('#app')
