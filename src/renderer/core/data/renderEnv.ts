import type { TextStyle } from './textStyle';

export type TextDirection = 'ltr' | 'rtl';

/**
 * What a build needs to know about the place where the body stands: the ambient default text
 * style, the text scale factor, the theme's accent colour and the text direction. Callers keep
 * one object per distinct set of values, so style caches can compare by identity.
 */
export interface RenderEnv {
  readonly defaultTextStyle: TextStyle;
  readonly textScale: number;
  readonly accentColor: number;
  readonly direction: TextDirection;
}

export const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 14, color: 0xdd000000, fontWeight: 400 };
export const ACCENT_RED_800 = 0xffc62828;

export function createRenderEnv(values: Partial<RenderEnv> = {}): RenderEnv {
  return {
    defaultTextStyle: values.defaultTextStyle ?? DEFAULT_TEXT_STYLE,
    textScale: values.textScale ?? 1,
    accentColor: values.accentColor ?? ACCENT_RED_800,
    direction: values.direction ?? 'ltr',
  };
}

const directed = new WeakMap<RenderEnv, RenderEnv>();

/** The same environment with another direction; kept per environment so identity is stable. */
export function withDirection(env: RenderEnv, direction: TextDirection): RenderEnv {
  if (env.direction === direction) return env;
  const cached = directed.get(env);
  if (cached && cached.direction === direction) return cached;
  const next = { ...env, direction };
  directed.set(env, next);
  return next;
}

/** Whether two environments resolve text styles alike (direction and scale do not matter). */
export function sameStyleScope(a: RenderEnv, b: RenderEnv): boolean {
  return a.defaultTextStyle === b.defaultTextStyle && a.accentColor === b.accentColor;
}
