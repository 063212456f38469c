/*
 * Draws the wallet page: a balance panel with an add button, a self-advancing carousel of bonus
 * cards, and the history rows. The figures come from the data module, while the page model
 * supplies the carousel controller and the background focus node that the page frame and the
 * dialog's tap frame share. Pressing the add button opens the dialog through the page's build
 * context, and the page renders again once that dialog has closed.
 */
import Add from '@mui/icons-material/Add';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import { FilterCustomeWidget } from '../../custom_code/widgets/filter_custome_widget';
import { HistoryRow } from '../../catalog/history_row';
import { carouselOptions, Curves, LMCarousel } from '../../lumora/controls/carousel';
import { LMText } from '../../lumora/controls/lm_text';
import { minimumFontSize } from '../../lumora/style/larger_text';
import { LumoraIconButton } from '../../lumora/lumora_icon_button';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { OverlayTapFrame, showDialog } from '../../lumora/overlays/overlays';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { look, readex } from '../../lumora/style/text_style';
import { durations, iconSize, radius, space } from '../../lumora/style/tokens';
import { WalletDailougWidget } from './wallet_dailoug_widget';
import { bonusCardCount, bonusOffer, walletBalance, walletHistory } from './wallet_screen_data';
import { WalletScreenModel } from './wallet_screen_model';

export function WalletScreenWidget() {
  // The model is passed as a factory, so a render does not itself construct another one; the hook
  // decides when to call it.
  const { model, context, setState } = usePageState(() => new WalletScreenModel());
  const theme = LumoraTheme.of();

  // Handed to the button as its press handler. The promise it returns stays pending until the
  // dialog's own promise settles, so whoever awaits the press also waits for the dialog.
  const openAddFund = async () => {
    await showDialog(context, () => (
      <OverlayTapFrame focusNode={model.backgroundFocusNode}>
        <WalletDailougWidget />
      </OverlayTapFrame>
    ));
    // Runs only after the dialog's promise resolves; if that promise rejected, this line would be
    // skipped. The rebuild reads the balance and history again.
    setState();
  };

  // With a count of 4 this gives keys 0 to 3. Index keys are enough because the cards are
  // identical and never reordered.
  const bonusCards = Array.from({ length: bonusCardCount }, (_, i) => <BonusCard key={i} />);

  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      background={theme.secondaryBackground}
      appBar={<DetailAppBar title="Wallet" />}
      bodyStyle={{ paddingInline: space.m }}
    >
      <Row
        justify="space-between"
        rigid
        data-testid="wallet-balance"
        style={{ height: 100, marginTop: space.m, paddingInline: space.xl, background: theme.primary, borderRadius: radius.panel }}
      >
        <Column>
          <LMText style={readex(13, { weight: 300, color: theme.alternate })}>Wallet Amount</LMText>
          <Row gap={space._2xs}>
            <LMText style={readex(20, { weight: 700, color: theme.alternate })}>{walletBalance}</LMText>
            <InfoOutlineRounded aria-hidden style={{ fontSize: iconSize.xl, color: theme.alternate, display: 'block' }} />
          </Row>
        </Column>
        <LumoraIconButton
          label="Add fund"
          icon={{ icon: Add, size: iconSize.xl, color: theme.primaryText }}
          buttonSize={40}
          borderRadius={radius.xl}
          fillColor={theme.alternate}
          borderColor={theme.primary}
          onPressed={openAddFund}
        />
      </Row>
      <div style={{ flex: 'none', height: 120, marginTop: space._2xl }}>
        <LMCarousel
          testId="bonus-cards"
          height={120}
          controller={model.carouselController}
          options={carouselOptions({
            autoPlay: true,
            autoPlayInterval: durations.carouselInterval,
            autoPlayAnimationDuration: durations.carouselMove,
            autoPlayCurve: Curves.linear,
            pauseAutoPlayInFiniteScroll: true,
            viewportFraction: 0.8,
            enlargeFactor: 0.25,
            disableCenter: false,
            // Card changes set no state here, so the carousel's automatic moves do not make the
            // page render through this callback.
            onPageChanged: () => {},
          })}
          items={bonusCards}
        />
      </div>
      <Row justify="space-between" rigid style={{ marginTop: space._2xl }}>
        <LMText style={look(theme.bodyMedium, { size: 16, weight: 500 })}>Wallet History</LMText>
        <div style={{ width: 80, height: 25 }}>
          <FilterCustomeWidget />
        </div>
      </Row>
      {walletHistory().map((entry, i) => (
        <HistoryRow key={i} entry={entry} />
      ))}
    </PageFrame>
  );
}

/**
 * Takes no props: every card shows the same offer. The height of 100 includes the 1px borders,
 * leaving 98 inside for the picture's 90. The text column's zero minimum width lets it shrink
 * beside the picture, so long lines can be cut. The two line limits switch at different sizes: at
 * a minimum font size of 12 the validity keeps two lines (12 is not above 13), while the offer
 * already drops to two (12 is above 10).
 */
function BonusCard() {
  const theme = LumoraTheme.of();
  return (
    <Row
      justify="space-between"
      gap={space.s}
      data-testid="bonus-card"
      style={{
        width: '100%',
        height: 100,
        paddingInline: space.m,
        boxSizing: 'border-box',
        background: sharedColors.lightGreen,
        border: `1px solid ${theme.primary}`,
        borderRadius: radius.card,
      }}
    >
      {/* The card keeps its height: the title takes a line, the validity two and the offer three, each ending in
          an ellipsis (a 320-wide phone has no room for more); with larger text the validity takes one and the
          offer two. */}
      <Column style={{ minWidth: 0 }}>
        <LMText style={readex(15, { weight: 600, color: theme.primary })} singleLine css={{ maxWidth: '100%' }}>
          {bonusOffer.title}
        </LMText>
        <LMText style={look(theme.bodyMedium, { size: 13, weight: 500 })} maxLines={minimumFontSize() > 13 ? 1 : 2}>
          {bonusOffer.validity}
        </LMText>
        <LMText style={readex(10, { weight: 300, color: theme.primary })} maxLines={minimumFontSize() > 10 ? 2 : 3}>
          {bonusOffer.text}
        </LMText>
      </Column>
      <AssetImage name="wallet_bonus.png" width={65} height={90} fit="contain" />
    </Row>
  );
}
