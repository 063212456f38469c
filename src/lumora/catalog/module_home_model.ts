import type { CarouselController } from '../../lumora/carousel';
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, usePageState } from '../../lumora/lumora_model';

/**
 * The fields both module homes keep, in this order after the background's focus
 * node: the search field's focus node and controller, then the two carousels'
 * controllers. Dispose releases the background's node, then the search field's.
 */
export abstract class ModuleHomeModel extends LumoraPageModel {
  searchFocusNode?: FocusNode;
  searchController?: TextEditingController;
  /** The banner carousel's; made at the first build, never released. */
  carouselController1?: CarouselController;
  /** The "Item that You'll Love" carousel's; made at the first build, never released. */
  carouselController2?: CarouselController;

  override dispose(): void {
    super.dispose();
    this.searchFocusNode?.dispose();
    this.searchController?.dispose();
  }
}

/** A module home's state: its model, whose init step makes the search controller, then its focus node, each when absent. */
export function useModuleHomeModel<T extends ModuleHomeModel>(makeModel: () => T): T {
  const { model } = usePageState(makeModel, {
    init: (m) => {
      m.searchController ??= new TextEditingController();
      m.searchFocusNode ??= new FocusNode('search');
    },
  });
  return model;
}
