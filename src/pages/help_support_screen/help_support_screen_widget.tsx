/*
 * Shows the support page: a picture above a column of contact cards, one for each entry of
 * contactCards. The entry decides a card's icon, its colours and its two lines of text, so a new
 * contact needs a new entry in the data and no new markup.
 */
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraIconButton } from '../../lumora/lumora_icon_button';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { contactCards, type ContactCard } from './help_support_screen_data';
import { HelpSupportScreenModel } from './help_support_screen_model';
import { raisedCardShadow } from '../../catalog/card_shadow';

/**
 * The card title is the React key, so two contacts must not share one.
 */
export function HelpSupportScreenWidget() {
  const { model } = usePageState(() => new HelpSupportScreenModel());
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Help & Support" />} bodyStyle={{ padding: space.m }}>
      <AssetImage name="support_image.png" width="100%" height={200} fit="contain" radius={radius.field} alt="Customer support" />
      <Column gap={space.m} rigid style={{ marginTop: space.m }}>
        {contactCards.map((card) => (
          <ContactCardView key={card.title} card={card} />
        ))}
      </Column>
    </PageFrame>
  );
}

/**
 * One colour of the entry paints both the icon and the title, while its fill goes only behind the
 * icon. The title is also the button's label, as the button itself shows nothing but an icon.
 */
function ContactCardView({ card }: { card: ContactCard }) {
  const theme = LumoraTheme.of();
  // The card stays 70 high whatever it holds. A long value with no spaces, such as a mail address,
  // may break at any character instead of running out sideways, but extra lines do not make the
  // card taller.
  return (
    <Row
      gap={space.m}
      rigid
      data-testid="contact-card"
      style={{
        height: 70,
        paddingInline: space.m,
        background: theme.secondaryBackground,
        borderRadius: radius.field,
        boxShadow: raisedCardShadow,
      }}
    >
      {/* The support lines are sample texts: the buttons only log, nothing dials or writes. */}
      <LumoraIconButton
        label={card.title}
        icon={{ icon: card.icon, size: iconSize.xl, color: card.color }}
        borderRadius={radius.xl}
        buttonSize={40}
        fillColor={card.fill}
        onPressed={() => console.log('IconButton pressed ...')}
      />
      <Column grow justify="center">
        <LMText style={readex(14, { weight: 600, color: card.color })}>{card.title}</LMText>
        <LMText style={theme.bodyMedium} css={{ overflowWrap: 'anywhere' }}>
          {card.value}
        </LMText>
      </Column>
    </Row>
  );
}
