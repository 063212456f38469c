import type { CSSProperties } from 'react';
import { LumoraTheme } from '../lumora/lumora_theme';

/** A 1 px line across its box; hint colour unless given. */
export function Divider({ color, css }: { color?: string; css?: CSSProperties }) {
  const theme = LumoraTheme.of();
  return <div role="presentation" style={{ height: 1, flex: 'none', background: color ?? theme.hintColor, ...css }} />;
}
