// The few members of Vue's instances that reports read, so that the toolkit need not import Vue.

interface Definition {
  name?: string
  components?: Record<string, unknown>
  /** The source file. Production builds leave it out. */
  __file?: string
  /** The file's base name, which the compiler keeps for `<script setup>` in every build. */
  __name?: string
}

interface InternalInstance {
  type: object
  parent: InternalInstance | null
  appContext: { components: Record<string, unknown> }
}

/** A component as `app.config.errorHandler`, a template ref or `getCurrentInstance` gives it. */
export type ComponentInstance = InternalInstance | { $: InternalInstance }

interface ComponentInfo {
  isRoot: boolean
  name: string | undefined
  file: string | undefined
}

function registeredTag({ type, parent, appContext }: InternalInstance): string | undefined {
  const { components = {} }: Definition = parent?.type ?? {}
  const tagIn = (registry: Record<string, unknown>) =>
    Object.keys(registry).find((tag) => registry[tag] === type)
  return tagIn(components) ?? tagIn(appContext.components)
}

const baseName = (file = '') => /([^/\\]+)\.vue$/.exec(file)?.[1]

/** What can be learnt about a component: its best name, and where it was written. */
export function describeComponent(component: ComponentInstance): ComponentInfo {
  const instance = '$' in component ? component.$ : component
  const { name, __file, __name }: Definition = instance.type
  return {
    isRoot: instance.parent === null,
    name: name || registeredTag(instance) || baseName(__file) || __name,
    file: __file,
  }
}
