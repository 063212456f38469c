import { faHouse } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { OrderCard } from '../../lumora/catalog/order_card';
import { SectionHeading } from '../../lumora/catalog/section_heading';
import { LMText } from '../../lumora/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { ListDivideExt } from '../../lumora/lumora_util';
import { useFrameWidth, useNavigator } from '../../lumora/nav/build_context';
import { PageFrame } from '../../lumora/page_frame';
import { TapArea } from '../../lumora/tap_area';
import { BellButton, HorizontalStrip, LocationBlock, PAGE_INSET } from '../../lumora/catalog/module_home_parts';
import { HomeScreenModel } from './home_screen_model';
import { moduleTiles, recentOrders, savedAddresses, type AddressCardData, type ModuleTileData } from './home_screen_data';

const cardShadow = '0 1px 4px rgba(0, 0, 0, 0.08)';

export function HomeScreenWidget() {
  const { model } = usePageState(() => new HomeScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  const heading = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 600 });

  // The column is laid out to fit the screen; it scrolls only where the screen is
  // shorter than its content, so the last order cards can still be reached there.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <div style={{ flex: 'none', paddingBottom: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `12px ${PAGE_INSET}px 0` }}>
          <LocationBlock />
          <div style={{ flex: '1 1 auto' }} />
          <BellButton />
        </div>

        <div style={{ display: 'flex', gap: 12, padding: `16px ${PAGE_INSET}px 0` }}>
          {moduleTiles.map((tile) => (
            <ModuleTile key={tile.label} tile={tile} onTap={() => nav.pushNamed(tile.route)} />
          ))}
        </div>

        <SectionHeading title="Deliver To" titleStyle={heading} css={{ padding: `18px ${PAGE_INSET}px 0` }} />
        <HorizontalStrip style={{ marginTop: 8 }} testId="address-strip">
          {ListDivideExt.divide(
            savedAddresses.map((a, i) => <AddressCard key={`a${i}`} address={a} />),
            <div key="gap" style={{ width: 0 }} />,
          )}
        </HorizontalStrip>

        <SectionHeading title="Recent Orders" titleStyle={heading} css={{ padding: `14px ${PAGE_INSET}px 0` }} />
        <div style={{ display: 'flex', flexDirection: 'column', padding: `4px ${PAGE_INSET}px 0` }}>
          {ListDivideExt.divide(
            recentOrders.map((order, i) => <OrderCard key={`o${i}`} order={order} onTap={() => nav.pushNamed('OrderDetailsScreen')} testId="recent-order" />),
            <div style={{ height: 4 }} />,
          ).map((el, i) => (
            <div key={i}>{el}</div>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}

function ModuleTile({ tile, onTap }: { tile: ModuleTileData; onTap: () => void }) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} label={tile.label} testId="module-tile" style={{ flex: '1 1 0', minWidth: 0 }}>
      <div
        style={{
          background: theme.secondaryBackground,
          borderRadius: 14,
          boxShadow: cardShadow,
          padding: '12px 12px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <img src={`/assets/images/${tile.image}`} alt="" draggable={false} style={{ display: 'block', width: '100%', height: 100, objectFit: 'contain' }} />
        <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 600 })}>{tile.label}</LMText>
      </div>
    </TapArea>
  );
}

/** A saved address; a little narrower than the screen, so the next one peeks in. It takes no taps. */
function AddressCard({ address }: { address: AddressCardData }) {
  const theme = LumoraTheme.of();
  const width = useFrameWidth();
  return (
    <div
      data-testid="address-card"
      style={{
        width: width - 3 * PAGE_INSET - 24,
        background: theme.secondaryBackground,
        borderRadius: 12,
        boxShadow: cardShadow,
        padding: '12px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FontAwesomeIcon icon={faHouse} style={{ color: theme.primary, fontSize: 16 }} />
        <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 })}>{address.label}</LMText>
      </div>
      <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.hintColor, fontSize: 13 })}>{address.address}</LMText>
    </div>
  );
}
