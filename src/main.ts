// Start-up. The imports are its first steps, and their order counts: the toolkit signals the host
// before the controls and the screens are loaded.
import { createApp } from 'vue'
import { Rem } from '../toolkit'
import { Calendar, Icon, Popover, Tab, Tabs } from 'vant'
import './styles'
import './polyfills'
import App from './App.vue'

// Loaded and never started. The screen does not wait for it and can do without it.
import('vconsole').catch(() => undefined)

Rem.init()

createApp(App).use(Tabs).use(Tab).use(Icon).use(Calendar).use(Popover).mount('#app')
