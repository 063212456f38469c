/*
 * Holds the search page's text and focus state, each registered through own() on the page model.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class SearchItemScreenModel extends LumoraPageModel {
  readonly searchFocusNode = this.own(new FocusNode('search'));
  readonly searchController = this.own(new TextEditingController());
}
