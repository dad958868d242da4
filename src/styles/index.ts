// The controls' rules come first, so that ours win over them.
import 'vant/es/tabs/style/index'
import 'vant/es/tab/style/index'
import 'vant/es/icon/style/index'
import 'vant/es/calendar/style/index'
import 'vant/es/popover/style/index'
import 'virtual:figure-font.css'
import './theme.css'
import './page.css'
