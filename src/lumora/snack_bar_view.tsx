import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { toCss, LumoraTheme } from './lumora_theme';
import type { SnackBarMessage } from './snack_bar';
import { frameWidth } from './style/tokens';

export function SnackBarView({ message, open }: { message: SnackBarMessage & { id: number }; open: boolean }) {
  const theme = LumoraTheme.of();
  const style = message.textStyle ?? { ...theme.bodyMedium, color: message.textColor ?? theme.info };
  return (
    <Snackbar
      key={message.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 150, exit: 0 }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' } }}
    >
      <SnackbarContent
        role="status"
        data-testid="snack-bar"
        message={<span style={{ ...toCss(style), whiteSpace: 'pre-wrap' }}>{message.text}</span>}
        sx={{
          background: message.backgroundColor,
          borderRadius: 0,
          width: '100%',
          maxWidth: frameWidth,
          mx: 'auto',
          boxShadow: 'none',
          px: '16px',
          py: '6px',
          minHeight: 48,
        }}
      />
    </Snackbar>
  );
}
