/*
 * Draws a set of radio options in three layers: one binds a list of texts to a controller, one
 * lays the options out in a flex run, and one draws a single option and turns a tap or key press
 * into a pick. A pick goes up through onChanged and is written to the controller; the controller's
 * change then brings a new render, which passes the choice back down as groupValue. No layer keeps
 * a copy of the choice, so the controller's value alone decides what is shown as chosen.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { useListenable } from './controllers';
import { FormFieldController, useFormFieldListener } from './form_field_controller';
import { LumoraTheme, toCss, type LMTextStyle } from './lumora_theme';
import { insetsCss, type DirectionalInsets } from './lumora_widgets';

/** Side of the radio relative to its text. */
export enum RadioButtonPosition {
  left = 'left',
  right = 'right',
}

/**
 * The enum's values equal its member names, so left reads as "RadioButtonPosition.left"; changing
 * a value changes this text too.
 */
export function radioButtonPositionText(position: RadioButtonPosition): string {
  return `RadioButtonPosition.${position}`;
}

/** The look of one option: its text and where its radio sits. */
export class RadioButtonBuilder {
  constructor(
    readonly label: string,
    readonly position: RadioButtonPosition = RadioButtonPosition.left,
  ) {}
}

type Alignment = 'start' | 'center' | 'end';
/**
 * Used for both justifyContent and alignItems, so the values must be valid for both properties.
 */
const flexAlign: Record<Alignment, CSSProperties['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/**
 * The look that a single option and a group have in common; the group hands these fields to each
 * option as they are.
 */
interface RadioLook {
  textStyle: LMTextStyle;
  chosenTextStyle: LMTextStyle;
  labelPadding?: DirectionalInsets;
  activeColor: string;
  inactiveColor: string;
  /**
   * When true, picking the chosen option reports null and so clears the choice; otherwise such a
   * pick does nothing.
   */
  toggleable?: boolean;
}

export interface RadioButtonProps<T> extends RadioLook {
  label: string;
  value: T;
  groupValue: T | null;
  onChanged: (value: T | null) => void;
  position?: RadioButtonPosition;
}

/**
 * Measured to the middle of the ring's stroke: with a stroke of 2 the ring covers radius 7 to 9.
 */
const OUTER_RADIUS = 8;
/**
 * Leaves a gap of 2.5 between the dot and the ring's inner edge at radius 7.
 */
const INNER_RADIUS = 4.5;
const STROKE = 2;

/** One option: a radio and its text; a tap on either picks it. */
export function RadioButton<T>(props: RadioButtonProps<T>) {
  // Compared by identity, so for object values groupValue must be the same instance as the item,
  // not an equal copy.
  const chosen = props.value === props.groupValue;
  // Shared by tap and key. It reports the option's value if it was not chosen, null if it was
  // chosen and may be toggled, and otherwise nothing, so onChanged never hears a pick that changes
  // nothing.
  const pick = () => {
    if (chosen) {
      if (props.toggleable) props.onChanged(null);
      return;
    }
    props.onChanged(props.value);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the page. It comes before the repeat check so that a held key
      // does not scroll either.
      e.preventDefault();
      // A held key picks once rather than flipping a toggleable radio on every repeat.
      if (!e.repeat) pick();
    }
  };
  const colour = chosen ? props.activeColor : props.inactiveColor;
  // A stroke is centred on its circle, so half of it lies outside the radius: 2 * (8 + 1) = 18. A
  // box of only twice the radius would cut off the ring's outer edge.
  const size = 2 * (OUTER_RADIUS + STROKE / 2);
  const radio = (
    <span aria-hidden style={{ width: 40, height: '100%', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
        <circle cx={size / 2} cy={size / 2} r={OUTER_RADIUS} fill="none" stroke={colour} strokeWidth={STROKE} />
        {chosen && <circle cx={size / 2} cy={size / 2} r={INNER_RADIUS} fill={colour} />}
      </svg>
    </span>
  );
  // The 'pre' setting keeps the label's spaces and line breaks and stops it from wrapping, so a
  // long label widens the option instead of growing past its fixed row height.
  const text = (
    <span style={{ ...toCss(chosen ? props.chosenTextStyle : props.textStyle), whiteSpace: 'pre', padding: insetsCss(props.labelPadding ?? 0) }}>
      {props.label}
    </span>
  );
  // The handlers sit on the element around both radio and text, so a tap on either counts. The
  // drawn radio is hidden from screen readers, which get the state from aria-checked and the name
  // from the text.
  return (
    <div
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      onClick={pick}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: '100%',
        cursor: 'pointer',
        outline: 'none',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {props.position === RadioButtonPosition.right ? (
        <>
          {text}
          {radio}
        </>
      ) : (
        <>
          {radio}
          {text}
        </>
      )}
    </div>
  );
}

export interface RadioGroupProps<T> extends RadioLook {
  groupValue: T | null;
  items: readonly T[];
  /**
   * Called for each item on every render, so it should be cheap and free of side effects.
   */
  itemBuilder: (item: T) => RadioButtonBuilder;
  onChanged: (value: T | null) => void;
  direction?: 'vertical' | 'horizontal';
  /**
   * Height of each option's box, 32 if left out; the option inside fills it.
   */
  rowHeight?: number;
  /**
   * Places the options along the run, while crossAlignment places them across it; which of the two
   * is horizontal depends on direction.
   */
  alignment?: Alignment;
  crossAlignment?: Alignment;
}

/** The options in a run, one box of `rowHeight` each. */
export function RadioGroup<T>(props: RadioGroupProps<T>) {
  const vertical = (props.direction ?? 'vertical') === 'vertical';
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        flexWrap: 'wrap',
        justifyContent: flexAlign[props.alignment ?? 'start'],
        alignItems: flexAlign[props.crossAlignment ?? 'start'],
      }}
    >
      {props.items.map((item, i) => {
        const builder = props.itemBuilder(item);
        // Keyed by position, so equal items cause no key clash. An option holds no state of its
        // own, so a changed order loses nothing.
        return (
          <div key={i} style={{ height: props.rowHeight ?? 32 }}>
            <RadioButton
              label={builder.label}
              value={item}
              groupValue={props.groupValue}
              onChanged={props.onChanged}
              position={builder.position}
              activeColor={props.activeColor}
              inactiveColor={props.inactiveColor}
              toggleable={props.toggleable}
              textStyle={props.textStyle}
              chosenTextStyle={props.chosenTextStyle}
              labelPadding={props.labelPadding}
            />
          </div>
        );
      })}
    </div>
  );
}

export interface LumoraRadioButtonProps {
  /**
   * Options are told apart by their text alone, so two equal texts would both show as chosen.
   */
  options: readonly string[];
  /** Called with the controller's value each time it changes. */
  onChanged: (value: string | null) => void;
  /**
   * Holds the choice. A value that matches none of the options leaves every radio unchosen.
   */
  controller: FormFieldController<string>;
  /** Default 32. */
  rowHeight?: number;
  /** Options not chosen. */
  textStyle: LMTextStyle;
  /** The chosen option. */
  chosenTextStyle: LMTextStyle;
  labelPadding?: DirectionalInsets;
  position?: RadioButtonPosition;
  direction?: 'vertical' | 'horizontal';
  /** Default primary. */
  activeColor?: string;
  /** Default secondaryText. */
  inactiveColor?: string;
  /** Default false: the chosen option cannot be cleared. */
  toggleable?: boolean;
  alignment?: Alignment;
  crossAlignment?: Alignment;
}

/** A radio group over texts whose choice lives in `controller`; nothing is chosen until the user picks. */
export function LumoraRadioButton(props: LumoraRadioButtonProps) {
  const { controller } = props;
  // Re-renders when the controller changes, which is how a pick, or a value set from elsewhere,
  // reaches the drawn radios.
  useListenable(controller);
  // The page's onChanged hangs on the controller; the handler given to the group below only writes
  // the value, so a pick is not reported by two routes.
  useFormFieldListener(controller, props.onChanged);
  const theme = LumoraTheme.of();
  // An empty list still draws one row. That row is an ordinary option: picking it writes its text
  // to the controller.
  const options = props.options.length > 0 ? props.options : ['[Option]'];
  const position = props.position ?? RadioButtonPosition.left;
  return (
    <RadioGroup<string>
      groupValue={controller.value}
      items={options}
      itemBuilder={(item) => new RadioButtonBuilder(item, position)}
      onChanged={(value) => {
        // eslint-disable-next-line react-hooks/immutability -- the controller is a mutable holder that tells its listeners; writing it is how a control reports a change
        controller.value = value;
      }}
      direction={props.direction}
      rowHeight={props.rowHeight}
      alignment={props.alignment}
      crossAlignment={props.crossAlignment}
      activeColor={props.activeColor ?? theme.primary}
      inactiveColor={props.inactiveColor ?? theme.secondaryText}
      toggleable={props.toggleable ?? false}
      textStyle={props.textStyle}
      chosenTextStyle={props.chosenTextStyle}
      labelPadding={props.labelPadding}
    />
  );
}
