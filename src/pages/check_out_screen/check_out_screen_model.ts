import { ExpandableController, FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';

/** `selectedInstruction` holds this while no delivery instruction is chosen. */
export const NO_INSTRUCTION = '1';

export class CheckOutScreenModel extends LumoraPageModel {
  /** The tip chip shown as chosen, 1 ("Not now") to 6 ("Custome"). */
  selectedTip = 1;
  /** The chosen delivery instruction's text, or `NO_INSTRUCTION`. */
  selectedInstruction: string = NO_INSTRUCTION;

  readonly streetNumberController1 = this.own(new TextEditingController('14'));
  readonly streetNumberFocusNode1 = this.own(new FocusNode('streetNumber1'));
  streetNumberValidator1?: ContextValidator;
  readonly streetNumberController2 = this.own(new TextEditingController('504'));
  readonly streetNumberFocusNode2 = this.own(new FocusNode('streetNumber2'));
  streetNumberValidator2?: ContextValidator;
  readonly streetNumberController3 = this.own(new TextEditingController('6'));
  readonly streetNumberFocusNode3 = this.own(new FocusNode('streetNumber3'));
  streetNumberValidator3?: ContextValidator;

  /** The "Add More Delivery Instruction" panel; starts closed. */
  readonly expandableExpandableController = this.own(new ExpandableController(false));

  /** "Save for later"; empty until the first build shows the box unticked. */
  checkboxValue: boolean | null = null;

  readonly additionalNoteController = this.own(new TextEditingController(''));
  readonly additionalNoteFocusNode = this.own(new FocusNode('additionalNote'));
  additionalNoteValidator?: ContextValidator;
}
