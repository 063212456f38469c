import { Fragment, useState, type ReactNode } from 'react';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme, sharedColors } from '../lumora/lumora_theme';
import { TapArea } from '../lumora/controls/tap_area';
import { ListDivideExt, sideScrollRef, Spacer } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { radius, space } from '../lumora/style/tokens';

export interface ChipDef {
  /** 1-based, as the page model stores it. */
  readonly number: number;
  readonly label: string;
  readonly width: number;
}

/** Chips numbered from 1 in the order given, the numbers the page models store. */
export function numberedChips(...chips: ReadonlyArray<readonly [label: string, width: number]>): ChipDef[] {
  return chips.map(([label, width], i) => ({ number: i + 1, label, width }));
}

export interface ChipStripProps {
  chips: readonly ChipDef[];
  /** The chip shown selected when the strip is first drawn, and whenever this changes. */
  selected: number;
  /** Told of each tap after the strip has moved its selection: the page stores it, and need not redraw. */
  onSelect: (number: number) => void;
  /** Gap before the first and after the last chip. */
  edgePadding?: number;
  /** Names the strip for screen readers. */
  label?: string;
}

/**
 * A sideways-scrolling row of fixed-width chips (category and store pages).
 * Only the look follows the selection: the chips filter nothing. The strip
 * takes the focus too, so a keyboard can scroll it.
 *
 * The strip keeps the selection it shows itself, so a tap redraws the chips alone: nothing else on
 * the page follows it, and redrawing a whole store page (every dish card, icon and panel) for it
 * took a slow phone several frames.
 */
export function ChipStrip({ chips, selected, onSelect, edgePadding = space.page, label = 'Categories' }: ChipStripProps) {
  const theme = LumoraTheme.of();
  const [shown, setShown] = useState(selected);
  const [given, setGiven] = useState(selected);
  if (given !== selected) {
    // The page chose another chip itself.
    setGiven(selected);
    setShown(selected);
  }
  const items = chips.map((chip) => {
    const on = chip.number === shown;
    return (
      <TapArea
        key={chip.number}
        onTap={() => {
          setShown(chip.number);
          onSelect(chip.number);
        }}
        pressed={on}
        testId={`chip-${chip.number}`}
        style={{
          flex: 'none',
          width: chip.width,
          height: 36,
          borderRadius: radius.card,
          background: on ? sharedColors.lightGreen : theme.secondaryBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span data-selected={on ? 'true' : 'false'} style={{ display: 'contents' }}>
          <LMText style={readex(14, { weight: 600, color: on ? theme.primary : theme.primaryText })} singleLine>
            {chip.label}
          </LMText>
        </span>
      </TapArea>
    );
  });
  return (
    <div
      className="lm-side-scroll"
      ref={sideScrollRef}
      role="group"
      aria-label={label}
      tabIndex={0}
      style={{ display: 'flex', paddingLeft: edgePadding, flex: 'none' }}
    >
      {ListDivideExt.divide<ReactNode>(items, <Spacer size={space.s} />).map((el, i) => (
        <Fragment key={i}>{el}</Fragment>
      ))}
      <Spacer size={edgePadding} />
    </div>
  );
}
