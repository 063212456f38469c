import Paper from '@mui/material/Paper';
import useMediaQuery from '@mui/material/useMediaQuery';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useNavigator } from '../../lumora/stack/build_context';
import { pickerWidth, px, radius, space } from '../../lumora/style/tokens';

/**
 * The time picker's dialog body: opens at `initialTime`; "OK" closes the
 * dialog with the time shown, "Cancel" (like Back or a tap outside) with none.
 */
export function TimePickerDialog({ initialTime }: { initialTime: Date }) {
  const nav = useNavigator();
  // On a screen wider than tall the clock sits beside the time, so the dialog fits a phone turned sideways.
  const landscape = useMediaQuery('(orientation: landscape)', { noSsr: true });
  // Below the width the picker is laid out for, the clock's corner is too tight for the arrows beside its "1".
  const narrow = useMediaQuery(`(max-width: ${px(pickerWidth - 1)})`, { noSsr: true });
  return (
    <Paper
      elevation={24}
      sx={{
        borderRadius: px(radius.xs),
        overflow: 'hidden',
        width: landscape ? 'auto' : pickerWidth,
        maxWidth: `calc(100% - ${px(2 * space.page)})`,
        mx: 'auto',
      }}
    >
      <StaticTimePicker
        defaultValue={initialTime}
        displayStaticWrapperAs="mobile"
        orientation={landscape ? 'landscape' : 'portrait'}
        ampm
        onAccept={(value) => nav.pop(value ?? undefined)}
        onCancel={() => nav.pop()}
        // The picker is laid out for its own fixed width; on a narrower phone it takes the width the dialog
        // has, so "OK" and the view arrows stay on screen. With the clock beside the time the arrows would lie
        // over the clock's "1": they go under the time instead, above the buttons.
        slotProps={{
          actionBar: { actions: ['cancel', 'accept'] },
          layout: {
            sx: {
              minWidth: 0,
              '& .MuiTimeClock-root': { width: '100%' },
              ...(landscape || narrow
                ? {
                    position: 'relative',
                    '& .MuiTimeClock-root': { width: '100%', position: 'static' },
                    // On the narrowest phones the arrows go to the start of the row of "Cancel" and "OK".
                    '& .MuiTimeClock-arrowSwitcher': landscape
                      ? { top: 'auto', right: 'auto', left: space._3xl, bottom: 56 }
                      : { top: 'auto', right: 'auto', left: space.s, bottom: space.s },
                  }
                : {}),
            },
          },
        }}
      />
    </Paper>
  );
}
