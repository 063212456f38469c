import Paper from '@mui/material/Paper';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useNavigator } from '../../lumora/nav/build_context';

/**
 * The time picker's dialog body: opens at `initialTime`; "OK" closes the
 * dialog with the time shown, "Cancel" (like Back or a tap outside) with none.
 */
export function TimePickerDialog({ initialTime }: { initialTime: Date }) {
  const nav = useNavigator();
  return (
    <Paper elevation={24} sx={{ borderRadius: '4px', overflow: 'hidden', maxWidth: 'calc(100% - 32px)', mx: 'auto' }}>
      <StaticTimePicker
        defaultValue={initialTime}
        displayStaticWrapperAs="mobile"
        ampm
        onAccept={(value) => nav.pop(value ?? undefined)}
        onCancel={() => nav.pop()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </Paper>
  );
}
