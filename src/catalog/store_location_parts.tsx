// The pieces the store registration form and its store-location page share:
// the module and zone drop-downs and the framed map with its search row.
import type { ReactNode } from 'react';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraDropDown } from '../lumora/lumora_drop_down';
import { LumoraTheme } from '../lumora/lumora_theme';
import { PlaceMap } from './map_preset';
import { useFrameWidth } from '../lumora/stack/build_context';
import { Row } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { radius, space } from '../lumora/style/tokens';
import type { StorePlaceModel } from './store_place_model';

export const moduleTypeOptions = ['Grocery', 'Restaurant'] as const;
export const zoneOptions = ['Ahmedabad'] as const;
export const moduleTypeHint = 'Select Module Type';
// The zone's hint and its only option read the same.
export const zoneHint = 'Ahmedabad';

/** Width of each of the two drop-downs on a screen `screenWidth` wide; never below zero. */
export function storeDropDownWidth(screenWidth: number): number {
  return Math.max(0, (screenWidth - 38) / 2);
}

export interface ModuleZoneDropDownsProps {
  place: StorePlaceModel;
  /** The page's rebuild, which each pick goes through. */
  setState: (update: () => void) => void;
}

/** The module-type and zone drop-downs, one at each end of the row. */
export function ModuleZoneDropDowns({ place, setState }: ModuleZoneDropDownsProps) {
  const width = storeDropDownWidth(useFrameWidth());
  return (
    <Row justify="space-between">
      <LumoraDropDown
        controller={place.moduleTypeValueController}
        hintText={moduleTypeHint}
        options={moduleTypeOptions}
        onChanged={(value) => setState(() => (place.moduleTypeValue = value))}
        width={width}
        height={56}
        margin={{ start: space.xs, top: space._2xs, end: space.xs, bottom: space._2xs }}
      />
      <LumoraDropDown
        controller={place.zoneValueController}
        hintText={zoneHint}
        label="Zone"
        options={zoneOptions}
        onChanged={(value) => setState(() => (place.zoneValue = value))}
        width={width}
        height={56}
        margin={{ start: space.xs, top: space._2xs, end: space.page, bottom: space._2xs }}
      />
    </Row>
  );
}

export interface StoreMapBlockProps {
  place: StorePlaceModel;
  /** Height of the framed map box. */
  height: number;
  testId: string;
  /** A look at the spot only: the map takes no touch, and its zoom buttons do not respond. */
  still?: boolean;
  /** What the small white box at the end of the search row holds (empty when absent). */
  corner?: ReactNode;
}

/**
 * 20 of space, then the map in a primary frame; over it, 15 below the frame's
 * top and 20 in from its sides, the "Search" label and a small white box.
 */
export function StoreMapBlock({ place, height, testId, still, corner }: StoreMapBlockProps) {
  const theme = LumoraTheme.of();
  const white = { background: theme.secondaryBackground, borderRadius: radius.field, height: 30, flex: 'none', pointerEvents: 'auto' } as const;
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <div style={{ height: space._2xl }} />
      <div style={{ height, border: `1px solid ${theme.primary}`, borderRadius: radius.card, padding: space.xs }}>
        <PlaceMap
          testId={testId}
          controller={place.mapControllerCompleter}
          center={place.mapStart()}
          // The resting centre is kept for the page; nothing shows it, so the page does not rebuild.
          onCenterRest={(center) => place.storeMapCenter(center)}
          still={still}
        />
      </div>
      {/* Only the two boxes take touches; the map between them stays draggable. */}
      <Row justify="space-between" style={{ position: 'absolute', top: 35, left: space._2xl, right: space._2xl, pointerEvents: 'none', zIndex: 1 }}>
        <Row style={{ ...white, width: 180, paddingInlineStart: space.xs }}>
          <LMText style={readex(14, { color: theme.hintColor })}>Search</LMText>
        </Row>
        <div style={{ ...white, width: 30, display: 'flex' }}>{corner}</div>
      </Row>
    </div>
  );
}
