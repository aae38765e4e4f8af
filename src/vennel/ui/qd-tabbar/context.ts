/*
 * Types what a tab bar shares with its descendants: computed state going down, `select` coming
 * back up.
 */
import type { ComputedRef, InjectionKey } from 'vue'

export interface TabbarContext {
  active: ComputedRef<string | number | undefined>
  color: ComputedRef<string | undefined>
  activeColor: ComputedRef<string | undefined>
  midButton: ComputedRef<boolean>
  select(name: string | number): void
}

export const TABBAR_KEY: InjectionKey<TabbarContext> = Symbol('qd-tabbar')
