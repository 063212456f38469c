/*
 * Confirms a placed order with a picture, a heading, a message and one button that pushes the home
 * page. The texts are fixed and the model supplies only the background focus node, so the page
 * neither places an order nor checks one.
 */
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame, PageHeading } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column } from '../../lumora/style/layout';
import { lookCss, readex } from '../../lumora/style/text_style';
import { edges, heights, radius, space } from '../../lumora/style/tokens';
import { orderPlaced } from './order_place_screen_data';
import { OrderPlaceScreenModel } from './order_place_screen_model';

export function OrderPlaceScreenWidget() {
  const { model } = usePageState(() => new OrderPlaceScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();

  // The column grows to fill the frame but, with a shrink factor of 0, is never squeezed below its
  // content, which is what makes a short screen scroll. The empty alt marks the picture as
  // decoration, since the heading carries the message. The button's wrapper stretches itself
  // because the column centres its children and would otherwise narrow it to its content; its
  // marginTop adds to the gap, so it stands two space.m below the message.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      {/* Centred on the screen; on a screen shorter than the column, the body scrolls instead. */}
      <Column align="center" justify="center" gap={space.m} style={{ flex: '1 0 auto', padding: edges(space._2xl, space.page), boxSizing: 'border-box' }}>
        <AssetImage name={orderPlaced.picture} width={100} height={100} fit="contain" radius={radius.field} alt="" />
        <PageHeading style={{ ...lookCss(theme.bodyMedium, { family: 'Readex Pro', weight: 600 }), textAlign: 'center' }}>{orderPlaced.heading}</PageHeading>
        <LMText style={readex(12, { color: theme.hintColor })} css={{ textAlign: 'center' }}>
          {orderPlaced.message}
        </LMText>
        <div style={{ alignSelf: 'stretch', marginTop: space.m }}>
          <LMButtonWidget
            text={orderPlaced.button}
            onPressed={() => nav.pushNamed('HomeScreen')}
            options={primaryButtonOptions({ height: heights.smallButton })}
          />
        </div>
      </Column>
    </PageFrame>
  );
}
