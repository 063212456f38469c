/** Every named route of the app, in table order, with its path. */
export const routeTable = [
  ['_initialize', '/'],
  ['Startpage1', '/startpage1'],
  ['SignInScreen', '/signInScreen'],
  ['ForgotPassword', '/forgotPassword'],
  ['SignUpScreen', '/signUpScreen'],
  ['SetLocationScreen', '/setLocationScreen'],
  ['PickLocationScreen', '/pickLocationScreen'],
  ['GuestScreen', '/guestScreen'],
  ['HomeScreen', '/homeScreen'],
  ['GroceryHomeScreen', '/groceryHomeScreen'],
  ['RestaurantHomeScreen', '/restaurantHomeScreen'],
  ['FavouriteScreen', '/favouriteScreen'],
  ['MyCartScreen', '/myCartScreen'],
  ['MyOrderScreen', '/myOrderScreen'],
  ['MenuScreen', '/menuScreen'],
  ['ProfileScreen', '/profileScreen'],
  ['UpdateProfileScreen', '/updateProfileScreen'],
  ['ChangePasswordScreen', '/changePasswordScreen'],
  ['MyAddressScreen', '/myAddressScreen'],
  ['LanguageScreen', '/languageScreen'],
  ['CuponScreen', '/cuponScreen'],
  ['LoyaltyPoints', '/loyaltyPoints'],
  ['WalletScreen', '/walletScreen'],
  ['ReferEarnScreen', '/referEarnScreen'],
  ['HelpSupportScreen', '/helpSupportScreen'],
  ['StoreRegistrationScreen', '/storeRegistrationScreen'],
  ['SetYourStoreLocationScreen', '/setYourStoreLocationScreen'],
  ['AboutUsScreen', '/aboutUsScreen'],
  ['TermsCondationScreen', '/termsCondationScreen'],
  ['PrivacyPolicyScreen', '/privacyPolicyScreen'],
  ['RefundPolicyScreen', '/refundPolicyScreen'],
  ['ShoppingPolicyScreen', '/shoppingPolicyScreen'],
  ['LiveChatScreen', '/liveChatScreen'],
  ['ItemDetailsScreen', '/itemDetailsScreen'],
  ['NotificationScreen', '/notificationScreen'],
  ['CheckOutScreen', '/checkOutScreen'],
  ['OrderPlaceScreen', '/orderPlaceScreen'],
  ['StoreDetailsScreen', '/storeDetailsScreen'],
  ['SearchItemScreen', '/searchItemScreen'],
  ['CategoryDetailsScreen', '/categoryDetailsScreen'],
  ['OrderDetailsScreen', '/orderDetailsScreen'],
  ['DeliveredOrderDetailsScreen', '/deliveredOrderDetailsScreen'],
  ['OrderTrackingScreen', '/orderTrackingScreen'],
  ['RateReviewScreen', '/rateReviewScreen'],
  ['UpdateAddressScreen', '/updateAddressScreen'],
  ['OTPScreen', '/oTPScreen'],
  ['ResetPasswordScreen', '/resetPasswordScreen'],
  ['StoreRegistrationDetailsScreen', '/storeRegistrationDetailsScreen'],
  ['AddNewAddressScreen', '/addNewAddressScreen'],
  ['BestStoreNearbyScreen', '/bestStoreNearbyScreen'],
  ['BestReviewdItemsScreen', '/bestReviewdItemsScreen'],
] as const;

/**
 * The union of the first items of the rows, so a new row extends it by itself. It depends on the
 * table's `as const`: without that the names would widen to `string`, and a misspelled route name
 * would still compile.
 */
export type RouteName = (typeof routeTable)[number][0];

/** The four routes that open the bottom-bar page on their own tab. */
export const tabRouteNames = ['HomeScreen', 'FavouriteScreen', 'MyOrderScreen', 'MenuScreen'] as const;
/**
 * Derived from the list above, which is typed on its own and not against `RouteName`, so renaming
 * a tab's route means changing both lists.
 */
export type TabRouteName = (typeof tabRouteNames)[number];

/**
 * Built once when the module loads. Names must stay unique in the table, since a later row with
 * the same name would replace the earlier path.
 */
const pathByName = new Map<string, string>(routeTable.map(([n, p]) => [n, p]));

/**
 * The path comes from the table and not from the spelling of the name: `OTPScreen` gives
 * `/oTPScreen`, but `_initialize` gives `/`. `PageStack.pushNamed` uses the result as the new
 * page's pathname, with an empty search.
 */
export function pathOf(name: RouteName): string {
  // The `!` holds because `RouteName` and the map come from the same rows. A string cast to
  // `RouteName` escapes that check and would yield undefined at run time.
  return pathByName.get(name)!;
}
