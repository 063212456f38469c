import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { LMText } from '../../lumora/lm_text';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/nav/build_context';
import { TapArea } from '../../lumora/tap_area';
import { VegNonvagePopupWidget } from '../../custom_code/widgets/veg_nonvage_popup_widget';

/** The app bar's cart icon: pushes the cart, without ink. Defaults to size 24 in primaryText. */
export function CartIconButton({ size = 24, color }: { size?: number; color?: string }) {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('MyCartScreen')} label="Cart" testId="cart-icon">
      <ShoppingCart sx={{ fontSize: size, color: color ?? theme.primaryText, display: 'block' }} />
    </TapArea>
  );
}

/** The veg/non-veg menu in the box its button takes; the choice filters nothing. */
export function VegMenuSlot() {
  return (
    <div style={{ width: 40, height: 40, flex: 'none' }}>
      <VegNonvagePopupWidget />
    </div>
  );
}

export interface ListTitleRowProps {
  title: string;
  fontSize: number;
  /** A search icon after the title, with no action. */
  search?: boolean;
}

/** App-bar title of the catalogue lists: the title in "Outfit", then the cart icon and the veg/non-veg menu. */
export function ListTitleRow({ title, fontSize, search }: ListTitleRowProps) {
  const theme = LumoraTheme.of();
  return (
    // The row runs to the bar's end, past the empty actions slot.
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, flex: '1 1 auto', minWidth: 0, marginRight: -44, paddingRight: 4 }}>
      <LMText
        style={TextStyleHelper.override(theme.headlineMedium, { fontFamily: 'Outfit', color: theme.primaryText, fontSize })}
        singleLine
        css={{ flex: '1 1 auto', minWidth: 0 }}
      >
        {title}
      </LMText>
      {search && <Search sx={{ fontSize: 24, color: theme.primaryText, display: 'block' }} />}
      <CartIconButton />
      <VegMenuSlot />
    </div>
  );
}
