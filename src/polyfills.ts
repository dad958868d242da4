// The Object and String built-ins of ES2017, which cover all that the page and its libraries call
// beyond ES2016. Each is named, because automatic detection would add some 50 KB.
// tsconfig.page.json lets the page use these and no more.
import 'core-js/modules/es.object.entries'
import 'core-js/modules/es.object.get-own-property-descriptors'
import 'core-js/modules/es.object.values'
import 'core-js/modules/es.string.pad-end'
import 'core-js/modules/es.string.pad-start'
