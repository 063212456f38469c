import { FormFieldController } from '../../lumora/form_field_controller';
import { LumoraModel } from '../../lumora/lumora_model';

/** One opening of the cancellation dialog: the reason chosen in it, none at first. */
export class CancelOredrPopupModel extends LumoraModel {
  /** Goes with the model; nothing reads it after the dialog closes. */
  readonly cancellationReasonController = new FormFieldController<string>(null);
}
