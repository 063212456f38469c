// Each page is its own chunk, loaded on first use or by preloadAllPages (shell_chunks.ts).
import { lazyPage } from './lazy_page';

/**
 * Maps each widget name to a page wrapped by `lazyPage`, which gets the name and a loader. The
 * `import()` sits inside an arrow function, so building this table loads no page; a static import
 * would pull the page into the chunk of this module. The paths are plain literals, which lets the
 * bundler find and split them. Each loader resolves to the named component, not to the module:
 * `MyCartScreenWidget` loads `my_cart_screen_widget` and picks the export of that name. Key, name
 * string and export agree in each entry, unusual spellings such as `CuponScreenWidget` included,
 * so a rename has to change them together.
 */
export const pages = {
  Startpage1Widget: lazyPage('Startpage1Widget', () => import('../../pages/startpage1/startpage1_widget').then((m) => m.Startpage1Widget)),
  SignInScreenWidget: lazyPage('SignInScreenWidget', () => import('../../pages/sign_in_screen/sign_in_screen_widget').then((m) => m.SignInScreenWidget)),
  ForgotPasswordWidget: lazyPage('ForgotPasswordWidget', () =>
    import('../../pages/forgot_password/forgot_password_widget').then((m) => m.ForgotPasswordWidget),
  ),
  SignUpScreenWidget: lazyPage('SignUpScreenWidget', () => import('../../pages/sign_up_screen/sign_up_screen_widget').then((m) => m.SignUpScreenWidget)),
  SetLocationScreenWidget: lazyPage('SetLocationScreenWidget', () =>
    import('../../pages/set_location_screen/set_location_screen_widget').then((m) => m.SetLocationScreenWidget),
  ),
  PickLocationScreenWidget: lazyPage('PickLocationScreenWidget', () =>
    import('../../pages/pick_location_screen/pick_location_screen_widget').then((m) => m.PickLocationScreenWidget),
  ),
  GuestScreenWidget: lazyPage('GuestScreenWidget', () => import('../../pages/guest_screen/guest_screen_widget').then((m) => m.GuestScreenWidget)),
  HomeScreenWidget: lazyPage('HomeScreenWidget', () => import('../../pages/home_screen/home_screen_widget').then((m) => m.HomeScreenWidget)),
  GroceryHomeScreenWidget: lazyPage('GroceryHomeScreenWidget', () =>
    import('../../pages/grocery_home_screen/grocery_home_screen_widget').then((m) => m.GroceryHomeScreenWidget),
  ),
  RestaurantHomeScreenWidget: lazyPage('RestaurantHomeScreenWidget', () =>
    import('../../pages/restaurant_home_screen/restaurant_home_screen_widget').then((m) => m.RestaurantHomeScreenWidget),
  ),
  FavouriteScreenWidget: lazyPage('FavouriteScreenWidget', () =>
    import('../../pages/favourite_screen/favourite_screen_widget').then((m) => m.FavouriteScreenWidget),
  ),
  MyCartScreenWidget: lazyPage('MyCartScreenWidget', () => import('../../pages/my_cart_screen/my_cart_screen_widget').then((m) => m.MyCartScreenWidget)),
  MyOrderScreenWidget: lazyPage('MyOrderScreenWidget', () => import('../../pages/my_order_screen/my_order_screen_widget').then((m) => m.MyOrderScreenWidget)),
  MenuScreenWidget: lazyPage('MenuScreenWidget', () => import('../../pages/menu_screen/menu_screen_widget').then((m) => m.MenuScreenWidget)),
  ProfileScreenWidget: lazyPage('ProfileScreenWidget', () => import('../../pages/profile_screen/profile_screen_widget').then((m) => m.ProfileScreenWidget)),
  UpdateProfileScreenWidget: lazyPage('UpdateProfileScreenWidget', () =>
    import('../../pages/update_profile_screen/update_profile_screen_widget').then((m) => m.UpdateProfileScreenWidget),
  ),
  ChangePasswordScreenWidget: lazyPage('ChangePasswordScreenWidget', () =>
    import('../../pages/change_password_screen/change_password_screen_widget').then((m) => m.ChangePasswordScreenWidget),
  ),
  MyAddressScreenWidget: lazyPage('MyAddressScreenWidget', () =>
    import('../../pages/my_address_screen/my_address_screen_widget').then((m) => m.MyAddressScreenWidget),
  ),
  LanguageScreenWidget: lazyPage('LanguageScreenWidget', () =>
    import('../../pages/language_screen/language_screen_widget').then((m) => m.LanguageScreenWidget),
  ),
  CuponScreenWidget: lazyPage('CuponScreenWidget', () => import('../../pages/cupon_screen/cupon_screen_widget').then((m) => m.CuponScreenWidget)),
  LoyaltyPointsWidget: lazyPage('LoyaltyPointsWidget', () => import('../../pages/loyalty_points/loyalty_points_widget').then((m) => m.LoyaltyPointsWidget)),
  WalletScreenWidget: lazyPage('WalletScreenWidget', () => import('../../pages/wallet_screen/wallet_screen_widget').then((m) => m.WalletScreenWidget)),
  ReferEarnScreenWidget: lazyPage('ReferEarnScreenWidget', () =>
    import('../../pages/refer_earn_screen/refer_earn_screen_widget').then((m) => m.ReferEarnScreenWidget),
  ),
  HelpSupportScreenWidget: lazyPage('HelpSupportScreenWidget', () =>
    import('../../pages/help_support_screen/help_support_screen_widget').then((m) => m.HelpSupportScreenWidget),
  ),
  StoreRegistrationScreenWidget: lazyPage('StoreRegistrationScreenWidget', () =>
    import('../../pages/store_registration_screen/store_registration_screen_widget').then((m) => m.StoreRegistrationScreenWidget),
  ),
  SetYourStoreLocationScreenWidget: lazyPage('SetYourStoreLocationScreenWidget', () =>
    import('../../pages/set_your_store_location_screen/set_your_store_location_screen_widget').then((m) => m.SetYourStoreLocationScreenWidget),
  ),
  AboutUsScreenWidget: lazyPage('AboutUsScreenWidget', () => import('../../pages/about_us_screen/about_us_screen_widget').then((m) => m.AboutUsScreenWidget)),
  TermsCondationScreenWidget: lazyPage('TermsCondationScreenWidget', () =>
    import('../../pages/terms_condation_screen/terms_condation_screen_widget').then((m) => m.TermsCondationScreenWidget),
  ),
  PrivacyPolicyScreenWidget: lazyPage('PrivacyPolicyScreenWidget', () =>
    import('../../pages/privacy_policy_screen/privacy_policy_screen_widget').then((m) => m.PrivacyPolicyScreenWidget),
  ),
  RefundPolicyScreenWidget: lazyPage('RefundPolicyScreenWidget', () =>
    import('../../pages/refund_policy_screen/refund_policy_screen_widget').then((m) => m.RefundPolicyScreenWidget),
  ),
  ShoppingPolicyScreenWidget: lazyPage('ShoppingPolicyScreenWidget', () =>
    import('../../pages/shopping_policy_screen/shopping_policy_screen_widget').then((m) => m.ShoppingPolicyScreenWidget),
  ),
  LiveChatScreenWidget: lazyPage('LiveChatScreenWidget', () =>
    import('../../pages/live_chat_screen/live_chat_screen_widget').then((m) => m.LiveChatScreenWidget),
  ),
  ItemDetailsScreenWidget: lazyPage('ItemDetailsScreenWidget', () =>
    import('../../pages/item_details_screen/item_details_screen_widget').then((m) => m.ItemDetailsScreenWidget),
  ),
  NotificationScreenWidget: lazyPage('NotificationScreenWidget', () =>
    import('../../pages/notification_screen/notification_screen_widget').then((m) => m.NotificationScreenWidget),
  ),
  CheckOutScreenWidget: lazyPage('CheckOutScreenWidget', () =>
    import('../../pages/check_out_screen/check_out_screen_widget').then((m) => m.CheckOutScreenWidget),
  ),
  OrderPlaceScreenWidget: lazyPage('OrderPlaceScreenWidget', () =>
    import('../../pages/order_place_screen/order_place_screen_widget').then((m) => m.OrderPlaceScreenWidget),
  ),
  StoreDetailsScreenWidget: lazyPage('StoreDetailsScreenWidget', () =>
    import('../../pages/store_details_screen/store_details_screen_widget').then((m) => m.StoreDetailsScreenWidget),
  ),
  SearchItemScreenWidget: lazyPage('SearchItemScreenWidget', () =>
    import('../../pages/search_item_screen/search_item_screen_widget').then((m) => m.SearchItemScreenWidget),
  ),
  CategoryDetailsScreenWidget: lazyPage('CategoryDetailsScreenWidget', () =>
    import('../../pages/category_details_screen/category_details_screen_widget').then((m) => m.CategoryDetailsScreenWidget),
  ),
  OrderDetailsScreenWidget: lazyPage('OrderDetailsScreenWidget', () =>
    import('../../pages/order_details_screen/order_details_screen_widget').then((m) => m.OrderDetailsScreenWidget),
  ),
  DeliveredOrderDetailsScreenWidget: lazyPage('DeliveredOrderDetailsScreenWidget', () =>
    import('../../pages/delivered_order_details_screen/delivered_order_details_screen_widget').then((m) => m.DeliveredOrderDetailsScreenWidget),
  ),
  OrderTrackingScreenWidget: lazyPage('OrderTrackingScreenWidget', () =>
    import('../../pages/order_tracking_screen/order_tracking_screen_widget').then((m) => m.OrderTrackingScreenWidget),
  ),
  RateReviewScreenWidget: lazyPage('RateReviewScreenWidget', () =>
    import('../../pages/rate_review_screen/rate_review_screen_widget').then((m) => m.RateReviewScreenWidget),
  ),
  UpdateAddressScreenWidget: lazyPage('UpdateAddressScreenWidget', () =>
    import('../../pages/update_address_screen/update_address_screen_widget').then((m) => m.UpdateAddressScreenWidget),
  ),
  OTPScreenWidget: lazyPage('OTPScreenWidget', () => import('../../pages/otp_screen/otp_screen_widget').then((m) => m.OTPScreenWidget)),
  ResetPasswordScreenWidget: lazyPage('ResetPasswordScreenWidget', () =>
    import('../../pages/reset_password_screen/reset_password_screen_widget').then((m) => m.ResetPasswordScreenWidget),
  ),
  StoreRegistrationDetailsScreenWidget: lazyPage('StoreRegistrationDetailsScreenWidget', () =>
    import('../../pages/store_registration_details_screen/store_registration_details_screen_widget').then((m) => m.StoreRegistrationDetailsScreenWidget),
  ),
  AddNewAddressScreenWidget: lazyPage('AddNewAddressScreenWidget', () =>
    import('../../pages/add_new_address_screen/add_new_address_screen_widget').then((m) => m.AddNewAddressScreenWidget),
  ),
  BestStoreNearbyScreenWidget: lazyPage('BestStoreNearbyScreenWidget', () =>
    import('../../pages/best_store_nearby_screen/best_store_nearby_screen_widget').then((m) => m.BestStoreNearbyScreenWidget),
  ),
  BestReviewdItemsScreenWidget: lazyPage('BestReviewdItemsScreenWidget', () =>
    import('../../pages/best_reviewd_items_screen/best_reviewd_items_screen_widget').then((m) => m.BestReviewdItemsScreenWidget),
  ),
} as const;

/**
 * The union of the table's keys, derived so that the two cannot drift apart: adding an entry above
 * widens it, and removing one makes code that still uses the name fail to compile.
 * `'MyCartScreenWidget'` is accepted, while `'MyCartScreen'`, the route name without the suffix,
 * is not. It exists for the type checker alone, so a name that arrives as a plain string at run
 * time still has to be checked against `pages` itself.
 */
export type PageWidgetName = keyof typeof pages;
