/*
 * Draws a small "Filter" pill and gives it, with five labelled entries, to the shared menu
 * control. That control holds the open state and the choice; this code supplies only the looks and
 * the labels.
 */
import ArrowDropDownSharp from '@mui/icons-material/ArrowDropDownSharp';
import { LumoraTheme, sharedColors, toCss } from '../../lumora/lumora_theme';
import { SampleItemMenu, menuEntries } from './sample_item_menu';
import { readex } from '../../lumora/style/text_style';
import { iconSize, px, radius } from '../../lumora/style/tokens';

/**
 * Separate from the three-entry enum of the same name beside the shared menu, so imports must name
 * the right module.
 */
export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
  itemThree = 'itemThree',
  itemFour = 'itemFour',
  itemFive = 'itemFive',
}

/**
 * The record type demands a label for each member, so a new member without one does not compile.
 * The order written here is the order in the menu.
 */
const entries = menuEntries<SampleItem>({
  [SampleItem.itemOne]: 'All Transactions',
  [SampleItem.itemTwo]: 'Order Transactions',
  [SampleItem.itemThree]: 'Converted from Loyalty Point',
  [SampleItem.itemFour]: 'Added via Payment Method',
  [SampleItem.itemFive]: 'Earned by Referral',
});

/** The wallet history's "Filter" pill; the choice is only marked in the menu, the face keeps reading "Filter". */
export function FilterCustomeWidget() {
  const theme = LumoraTheme.of();
  // The height of 25 includes the 1-pixel borders, leaving 23 inside, which is the text's line
  // height.
  const face = (
    <span
      style={{
        width: 80,
        height: 25,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: theme.secondaryBackground,
        border: `1px solid ${theme.hintColor}`,
        borderRadius: radius.xl,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ ...toCss(readex(14)), lineHeight: '23px' }}>Filter</span>
      <ArrowDropDownSharp style={{ fontSize: iconSize.xl, color: theme.secondaryText, display: 'block', marginTop: -1 }} />
    </span>
  );
  // Elevation 2 replaces the menu's default of 8.
  return (
    <SampleItemMenu
      label="Filter"
      entries={entries}
      face={face}
      faceStyle={{ borderRadius: px(radius.xl) }}
      paperStyle={{ elevation: 2, borderRadius: radius.panel, background: sharedColors.lightGreen }}
    />
  );
}
