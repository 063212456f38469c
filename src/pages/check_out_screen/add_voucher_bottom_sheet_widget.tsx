/*
 * Lists the vouchers from the checkout data as picture cards inside the shared sheet body, below a
 * title row with a close button. The sheet takes no input and returns no result: the close tap
 * pops it, and checkout carries on with what it held before. Texts common to the cards come from
 * `voucherTexts`, while amount, picture and validity come from each voucher.
 */
import Close from '@mui/icons-material/Close';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/stack/build_context';
import { assetPath, AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, iconSize, radius, space } from '../../lumora/style/tokens';
import { TapArea } from '../../lumora/controls/tap_area';
import { AddVoucherBottomSheetModel } from './add_voucher_bottom_sheet_model';
import { voucherTexts, vouchers, type Voucher } from './check_out_screen_data';
import { SheetBody } from '../../catalog/sheet_body';

/** The vouchers on offer; nothing here can be chosen, and closing hands nothing back. */
export function AddVoucherBottomSheetWidget() {
  // The result is not used, since the sheet has no state to read.
  usePageState(() => new AddVoucherBottomSheetModel(), { component: true });
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  // The padding leaves out the top edge: "0px 16px 16px". The close icon is 24 wide with 4 of
  // padding around it, which makes a tap target of 32 by 32. Amounts are the React keys of the
  // cards, so two vouchers of the same amount would clash.
  return (
    <SheetBody testId="voucher-sheet">
      <Column gap={space.m} style={{ padding: edges(0, space.page, space.page) }}>
        <Row justify="space-between">
          <LMText as="h2" style={readex(16, { weight: 600 })}>
            {voucherTexts.title}
          </LMText>
          <TapArea onTap={() => nav.pop()} label="Close" style={{ display: 'flex', padding: space._2xs }}>
            <Close style={{ fontSize: iconSize.xl, color: theme.hintColor, display: 'block' }} />
          </TapArea>
        </Row>
        {vouchers.map((voucher) => (
          <VoucherCard key={voucher.amount} voucher={voucher} />
        ))}
      </Column>
    </SheetBody>
  );
}

/**
 * One voucher: picture, amount and scope at the left, kind, validity and minimum at the right. The
 * height is a third of the width but at least 110, padding included: a card 300 wide would come to
 * 100 and gets 110, while one 360 wide gets 120. The background is stretched to the card's box, so
 * it fills the card even where the minimum height breaks the 3 to 1 shape. The left column keeps
 * 38% of the inner width and the right one takes the rest.
 */
function VoucherCard({ voucher }: { voucher: Voucher }) {
  const theme = LumoraTheme.of();
  return (
    <Row
      data-testid="voucher-card"
      gap={space.m}
      style={{
        aspectRatio: '3 / 1',
        minHeight: 110,
        padding: edges(space.m, space._2xl),
        boxSizing: 'border-box',
        borderRadius: radius.card,
        backgroundImage: `url("${assetPath(voucherTexts.background)}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <Column align="center" gap={space._3xs} style={{ width: '38%', flex: 'none' }}>
        <AssetImage name={voucher.picture} width={36} height={36} fit="contain" alt="" />
        <LMText style={readex(14, { weight: 600 })}>{voucher.amount}</LMText>
        <LMText style={readex(11, { color: theme.secondaryText })}>{voucherTexts.scope}</LMText>
      </Column>
      <Column grow gap={space._3xs}>
        <LMText style={readex(14, { weight: 500 })}>{voucherTexts.kind}</LMText>
        <LMText style={readex(11, { color: theme.hintColor })}>{voucher.validity}</LMText>
        <LMText style={readex(11, { color: theme.hintColor })}>{voucherTexts.minimum}</LMText>
      </Column>
    </Row>
  );
}
