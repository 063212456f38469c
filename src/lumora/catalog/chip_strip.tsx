import { Fragment, type ReactNode } from 'react';
import { LMText } from '../../lumora/lm_text';
import { LumoraTheme, TextStyleHelper, sharedColors } from '../../lumora/lumora_theme';
import { ListDivideExt } from '../../lumora/lumora_util';
import { TapArea } from '../../lumora/tap_area';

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
  selected: number;
  onSelect: (number: number) => void;
  /** Gap before the first and after the last chip. */
  edgePadding?: number;
}

/**
 * A sideways-scrolling row of fixed-width chips (category and store pages).
 * Only the look follows the selection: the chips filter nothing.
 */
export function ChipStrip({ chips, selected, onSelect, edgePadding = 16 }: ChipStripProps) {
  const theme = LumoraTheme.of();
  const items = chips.map((chip) => {
    const on = chip.number === selected;
    return (
      <TapArea
        key={chip.number}
        onTap={() => onSelect(chip.number)}
        testId={`chip-${chip.number}`}
        style={{
          flex: 'none',
          width: chip.width,
          height: 36,
          borderRadius: 10,
          background: on ? sharedColors.lightGreen : theme.secondaryBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span data-selected={on ? 'true' : 'false'} style={{ display: 'contents' }}>
          <LMText
            style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600, color: on ? theme.primary : theme.primaryText })}
            singleLine
          >
            {chip.label}
          </LMText>
        </span>
      </TapArea>
    );
  });
  return (
    <div style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', paddingLeft: edgePadding, scrollbarWidth: 'none', flex: 'none' }}>
      {ListDivideExt.divide<ReactNode>(items, <div style={{ width: 8, flex: 'none' }} />).map((el, i) => (
        <Fragment key={i}>{el}</Fragment>
      ))}
      <div style={{ width: edgePadding, flex: 'none' }} aria-hidden />
    </div>
  );
}
