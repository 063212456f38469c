import { toCss, LumoraTheme } from './lumora_theme';
import type { SnackBarMessage } from './snack_bar';

/** One message, as wide as the page, on its own colour. Plain markup: it needs no code to arrive. */
export function SnackBarView({ message }: { message: SnackBarMessage }) {
  const theme = LumoraTheme.of();
  const style = message.textStyle ?? { ...theme.bodyMedium, color: message.textColor ?? theme.info };
  return (
    <div className="lm-snack-bar" role="status" data-testid="snack-bar" style={{ background: message.backgroundColor }}>
      <span style={{ ...toCss(style), whiteSpace: 'pre-wrap' }}>{message.text}</span>
    </div>
  );
}
