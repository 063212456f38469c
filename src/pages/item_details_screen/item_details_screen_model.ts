import { LumoraPageModel } from '../../lumora/lumora_model';
import type { FormFieldController } from '../../lumora/form_field_controller';
import type { CarouselController } from '../../lumora/carousel';

export class ItemDetailsScreenModel extends LumoraPageModel {
  // Made by the first build that finds them absent; dropped with the model.
  carouselController1?: CarouselController;
  radioButtonController1?: FormFieldController<string>;
  radioButtonController2?: FormFieldController<string>;
  counterValue?: number;
}
