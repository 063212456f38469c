import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { LumoraTheme } from '../lumora/lumora_theme';
import { useNavigator } from '../lumora/stack/build_context';
import { DetailAppBar } from '../lumora/frame/page_frame';
import { Row } from '../lumora/style/layout';
import { TapArea } from '../lumora/controls/tap_area';
import { VegNonvagePopupWidget } from '../custom_code/widgets/veg_nonvage_popup_widget';

/** The app bar's cart icon: pushes the cart, without ink. Defaults to size 24 in primaryText. */
export function CartIconButton({ size = 24, color }: { size?: number; color?: string }) {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('MyCartScreen')} label="Cart" testId="cart-icon">
      <ShoppingCart style={{ fontSize: size, color: color ?? theme.primaryText, display: 'block' }} />
    </TapArea>
  );
}

/** The veg/non-veg menu in the square box its page gives it (the box bounds the face); the choice filters nothing. */
export function VegMenuSlot({ size }: { size: number }) {
  return (
    <div style={{ width: size, height: size, flex: 'none' }}>
      <VegNonvagePopupWidget />
    </div>
  );
}

export interface ListAppBarProps {
  title: string;
  titleSize: number;
  /** A search icon before the cart, with no action. */
  search?: boolean;
  background?: string;
}

/** App bar of the catalogue lists: the title in "Outfit" after the back button, then the cart icon and the veg/non-veg menu at the end. */
export function ListAppBar({ title, titleSize, search, background }: ListAppBarProps) {
  const theme = LumoraTheme.of();
  const trailing = (
    <Row gap={12} style={{ paddingInline: '12px 20px' }}>
      {search && <Search style={{ fontSize: 24, color: theme.primaryText, display: 'block' }} />}
      <CartIconButton />
      <VegMenuSlot size={30} />
    </Row>
  );
  return <DetailAppBar title={title} titleSize={titleSize} titleAlign="start" trailing={trailing} background={background} />;
}
