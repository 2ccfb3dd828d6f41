// The end-to-end tests drive the system Chromium. Install it with apt only when
// running as root; otherwise say how to get it and stop.
import { execSync } from 'node:child_process'
import { findChromium } from './chromium-path.mjs'

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('installing chromium and a CJK font with apt…')
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk', { stdio: 'inherit' })
  }
  if (!findChromium()) {
    console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.')
    process.exit(1)
  }
}
