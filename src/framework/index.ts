export * from './controls';
export * from './defs';
export * from './owner';
export * from './app';
export * from './escape';
export * from './format';
export * from './timers';
export * from './layout';
export type { AlertOptions, ToastOptions, SidebarData, SidebarItem } from './ui';
