/*
 * Shows the delivery instructions as a collapsible list, and below it the one that was chosen. The
 * two parts share no state directly: a tap in the list hands the text to the page, which stores it
 * and passes it back to the line below, and the clearing icon makes the page store the "none" mark
 * again.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Collapse from '@mui/material/Collapse';
import { faMinus } from '@fortawesome/free-solid-svg-icons';
import { faSnowflake } from '@fortawesome/free-regular-svg-icons';
import { useListenable, type ExpandableController } from '../../lumora/controllers';
import { FaGlyph } from '../../lumora/controls/fa_glyph';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { Column, Row } from '../../lumora/style/layout';
import { outfit, readex } from '../../lumora/style/text_style';
import { edges, iconSize, space } from '../../lumora/style/tokens';
import { TapArea } from '../../lumora/controls/tap_area';
import { checkoutTexts, deliveryInstructions } from './check_out_screen_data';
import { NO_INSTRUCTION } from './check_out_screen_model';

export interface InstructionPanelProps {
  /**
   * Created closed by the page's model, so the open state doesn't depend on this component staying
   * mounted.
   */
  controller: ExpandableController;
  /**
   * Gets the instruction's full text, not its index. Choosing one doesn't close the panel, and a
   * second choice replaces the first.
   */
  onChosen: (instruction: string) => void;
}

/**
 * The delivery-instruction panel. Its open state lives in the controller, so
 * opening and closing redraws only the panel; only the header toggles it.
 */
export function InstructionPanel({ controller, onChosen }: InstructionPanelProps) {
  // `toggle()` changes the controller, not React state; without this subscription a tap on the
  // header would not redraw the panel.
  useListenable(controller);
  const theme = LumoraTheme.of();
  const open = controller.expanded;
  // With `unmountOnExit` the list leaves the page once the 200 ms closing has ended, so the
  // keyboard can't reach hidden instructions.
  return (
    <div data-testid="instruction-panel" data-expanded={open ? 'true' : 'false'}>
      <TapArea
        expanded={open}
        onTap={() => controller.toggle()}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}
      >
        <LMText style={outfit(15, { color: '#000000', weight: 600 })}>{checkoutTexts.instructionsHeader}</LMText>
        <span aria-hidden style={{ display: 'flex' }}>
          {open ? (
            <FaGlyph icon={faMinus} size={iconSize.s} width={iconSize.xl} color={theme.primary} />
          ) : (
            <Add style={{ fontSize: iconSize.xl, color: theme.primary, display: 'block' }} />
          )}
        </span>
      </TapArea>
      <Collapse in={open} timeout={200} unmountOnExit>
        <Column>
          {deliveryInstructions.map((instruction) => (
            <TapArea key={instruction} onTap={() => onChosen(instruction)} style={{ padding: edges(space.s, 0) }}>
              <Row gap={space.m}>
                <FaGlyph icon={faSnowflake} size={iconSize.xs} width={iconSize.s} color={theme.hintColor} />
                <LMText style={readex(14, { color: theme.hintColor })}>{instruction}</LMText>
              </Row>
            </TapArea>
          ))}
        </Column>
      </Collapse>
    </div>
  );
}

/** The chosen instruction under the panel, with the icon that clears it; nothing while none is chosen. */
export function ChosenInstruction({ instruction, onCleared }: { instruction: string; onCleared: () => void }) {
  const theme = LumoraTheme.of();
  // The mark is the text "1", which is none of the entries in `deliveryInstructions`, so it can't
  // be mistaken for a real choice.
  if (instruction === NO_INSTRUCTION) return null;
  return (
    <Row data-testid="chosen-instruction" style={{ paddingTop: space.s }}>
      <LMText style={readex(14, { color: theme.primary })}>{instruction}</LMText>
      <TapArea onTap={onCleared} label="Remove instruction" style={{ display: 'flex' }}>
        <Close style={{ fontSize: iconSize.m, color: theme.primary, display: 'block' }} />
      </TapArea>
    </Row>
  );
}
