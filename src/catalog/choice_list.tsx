import type { FormFieldController } from '../lumora/form_field_controller';
import { LumoraRadioButton, RadioButtonPosition } from '../lumora/lumora_radio_button';
import { LumoraTheme, type LMTextStyle } from '../lumora/lumora_theme';

/** Rows of texts to pick one from, each radio at the row's start; a pick cannot be cleared. */
export function ChoiceList(props: {
  options: readonly string[];
  controller: FormFieldController<string>;
  onChanged: (value: string | null) => void;
  /** The look of the chosen text. */
  chosenTextStyle: LMTextStyle;
}) {
  const theme = LumoraTheme.of();
  return (
    <LumoraRadioButton
      {...props}
      rowHeight={32}
      textStyle={theme.labelMedium}
      labelPadding={{}}
      position={RadioButtonPosition.left}
      direction="vertical"
      activeColor={theme.primary}
      inactiveColor={theme.secondaryText}
      toggleable={false}
      alignment="start"
      crossAlignment="start"
    />
  );
}
