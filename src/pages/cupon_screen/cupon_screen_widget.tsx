import { assetPath, AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { look, readex } from '../../lumora/style/text_style';
import { iconSize, px, radius, space } from '../../lumora/style/tokens';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { minimumFontSize } from '../../lumora/style/larger_text';
import { useFrameWidth } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { TICKET_TEXT_MARGIN, ticketTextWidths } from './cupon_layout';
import { couponScope, coupons, minimumPurchase, type Coupon } from './cupon_screen_data';
import { CuponScreenModel } from './cupon_screen_model';

export function CuponScreenWidget() {
  const { model } = usePageState(() => new CuponScreenModel());
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Coupon" />} bodyStyle={{ paddingInline: space.m }}>
      <Column gap={space.s} rigid style={{ paddingTop: space.m, paddingBottom: space._2xl }}>
        {coupons.map((coupon, i) => (
          <Ticket key={i} coupon={coupon} />
        ))}
      </Column>
    </PageFrame>
  );
}

function Ticket({ coupon }: { coupon: Coupon }) {
  const theme = LumoraTheme.of();
  const { left, part, texts } = ticketTextWidths(useFrameWidth(), coupon.marginsInside ?? false);
  const hint = (size: number) => readex(size, { color: theme.hintColor });
  return (
    <Row
      rigid
      align="stretch"
      data-testid="coupon-ticket"
      style={{
        height: 120,
        overflow: 'hidden',
        background: `url("${assetPath('coupon_bg_light_(1).png')}") center / cover no-repeat`,
      }}
    >
      <Column align="center" justify="space-evenly" rigid style={{ width: left, height: 120 }}>
        <AssetImage name={coupon.image} width={iconSize._3xl} height={iconSize._3xl} radius={radius.field} />
        <LMText style={look(theme.bodyMedium, { weight: 600 })}>{coupon.amount}</LMText>
        <LMText style={readex(11, { color: theme.secondaryText })}>{couponScope}</LMText>
      </Column>
      {/* The text column's width follows the screen; its margins sit outside it or, on the last ticket, inside. */}
      <div
        data-testid="coupon-texts"
        style={{
          flex: 'none',
          width: coupon.marginsInside ? part : texts,
          marginInline: coupon.marginsInside ? 0 : TICKET_TEXT_MARGIN,
          paddingInline: coupon.marginsInside ? Math.min(TICKET_TEXT_MARGIN, part / 2) : 0,
          boxSizing: 'border-box',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {/* The ticket keeps its height with larger text: the title takes a line, the validity three at most, the
            minimum one where the user's smallest text is larger than its own, and the gaps give way first. At the
            page's own sizes the validity wraps whole: it takes four lines on the last ticket of a 320-wide phone
            (and of a narrower one, whose left part gives its width to the texts), which fit beside the title and the
            two-line minimum. */}
        <LMText style={theme.bodyMedium} singleLine css={{ width: texts, flex: 'none' }}>
          {coupon.title}
        </LMText>
        <div style={{ flex: `0 1 ${px(space.s)}` }} />
        <LMText style={readex(13, { color: theme.hintColor })} maxLines={minimumFontSize() > 13 ? 3 : 4} css={{ width: texts, flex: 'none' }}>
          {coupon.validity}
        </LMText>
        <div style={{ flex: '0 1 3px' }} />
        <LMText style={hint(12)} singleLine={minimumFontSize() > 12} css={{ width: texts, flex: 'none' }}>
          {minimumPurchase}
        </LMText>
      </div>
    </Row>
  );
}
