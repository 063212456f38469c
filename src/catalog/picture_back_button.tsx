// The round back button pinned over the top corner of a page's picture (a store's banner).
import ChevronLeftSharp from '@mui/icons-material/ChevronLeftSharp';
import { LumoraTheme } from '../lumora/lumora_theme';
import { useNavigator } from '../lumora/stack/build_context';
import { TapArea } from '../lumora/controls/tap_area';
import { iconSize, space } from '../lumora/style/tokens';

const SIZE = 40;

/** Goes back (`safePop`); its parent is the picture's box, positioned. */
export function PictureBackButton({ testId }: { testId?: string }) {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea
      onTap={() => nav.safePop()}
      label="Back"
      testId={testId}
      style={{
        position: 'absolute',
        top: space.page,
        left: space.page,
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        background: theme.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChevronLeftSharp style={{ fontSize: iconSize._3xl, color: theme.info, display: 'block' }} />
    </TapArea>
  );
}
