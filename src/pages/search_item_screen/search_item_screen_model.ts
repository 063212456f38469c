import type { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel } from '../../lumora/lumora_model';

export class SearchItemScreenModel extends LumoraPageModel {
  searchFocusNode: FocusNode | null = null;
  searchController: TextEditingController | null = null;

  override dispose(): void {
    super.dispose();
    this.searchFocusNode?.dispose();
    this.searchController?.dispose();
  }
}
