/*
 * Holds what the rating page keeps between renders: the chosen tab, three star ratings, and a text
 * controller, focus node and validator slot for each of the three review fields.
 */
import { FocusNode, TabController, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';

export class RateReviewScreenModel extends LumoraPageModel {
  /** 0 "Item", 1 "Delivery Man". */
  readonly tabController = this.own(new TabController(2));

  /** Whole stars, 0 to 5; the first build sets 0. */
  itemRating1: number | null = null;
  readonly itemReview1FocusNode = this.own(new FocusNode('itemReview1'));
  readonly itemReview1Controller = this.own(new TextEditingController(''));
  itemReview1Validator: ContextValidator | null = null;

  /**
   * Belongs to reviewItems[1], with the same range as itemRating1: null means not built yet, which
   * is different from 0, no stars.
   */
  itemRating2: number | null = null;
  readonly itemReview2FocusNode = this.own(new FocusNode('itemReview2'));
  readonly itemReview2Controller = this.own(new TextEditingController(''));
  itemReview2Validator: ContextValidator | null = null;

  /**
   * Goes with the single star bar on the second tab.
   */
  deliveryManRating: number | null = null;
  readonly deliveryManReviewFocusNode = this.own(new FocusNode('deliveryManReview'));
  readonly deliveryManReviewController = this.own(new TextEditingController(''));
  deliveryManReviewValidator: ContextValidator | null = null;
}
