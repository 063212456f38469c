/*
 * Decides what each route draws. Ordinary routes draw their page directly, the four tab routes
 * choose between the tabbed page and the bare one by their parameters, and "/" shares the
 * splash-then-intro view with locations that match nothing. The notifier given to `routeBuilders`
 * and `errorPageBuilder` reaches that view, which redraws when the splash flag changes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { AppStateNotifier } from '../stack/app_state';
import type { PageBuilder, RouterState, LMParameters } from '../stack/router_state';
import type { BuildContext } from '../stack/build_context';
import type { RouteName, TabRouteName } from '../stack/route_names';
import { pages, type PageWidgetName } from './page_table';
import { ChunkLoadError } from './lazy_page';
import { NavBarPageChunk as NavBarPage } from './shell_chunks';
import { LumoraTheme } from '../lumora_theme';

const Intro = pages.Startpage1Widget;

/**
 * Shows the splash until two things are true: the notifier has cleared its flag and the intro's
 * code is loaded. They may come in either order, and loading is asked for here only once the flag
 * is clear.
 */
function SplashOrIntro({ notifier }: { notifier: AppStateNotifier }) {
  const splashVisible = useSyncExternalStore(
    (onChange) => {
      // Removal has to be given the same function that was added, so both use `onChange` itself
      // and not a wrapper.
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.splashVisible,
  );
  // The splash stays until the intro's code has arrived, so its end never shows an empty page.
  const [, setArrived] = useState(Intro.loaded);
  // Null means no failure so far; any other value is what the load was rejected with.
  const [failure, setFailure] = useState<unknown>(null);
  const waitingForIntro = !splashVisible && !Intro.loaded;
  useEffect(() => {
    if (!waitingForIntro) return;
    // Cleared by the cleanup, so a load that ends after this view has gone, or after the wait is
    // over, sets no state.
    let live = true;
    // `setArrived` serves to cause a new render, which then reads `Intro.loaded` itself. The error
    // is wrapped in a function because React calls a function given to a setter; wrapped, whatever
    // was thrown is stored as it is.
    Intro.preload().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [waitingForIntro]);
  // A rejected promise does not reach a React error boundary, but an error thrown while rendering
  // does, so the stored failure is thrown from here. Code that has arrived in the meantime
  // outweighs an earlier failure.
  if (failure !== null && !Intro.loaded) throw new ChunkLoadError(Intro.preload, failure);
  if (!splashVisible && Intro.loaded) return <Intro />;
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: LumoraTheme.of().secondaryBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/images/orv-2.png" alt="Orvanta" width={200} height={200} style={{ objectFit: 'cover' }} />
    </div>
  );
}

/**
 * The component is looked up once, when the table is built, and not on each draw. React therefore
 * sees the same type each time and keeps the page's state.
 */
function page(widget: PageWidgetName): PageBuilder {
  const Page = pages[widget];
  return () => <Page />;
}

/**
 * "/homeScreen" has no parameters and opens the tabbed page with that tab chosen;
 * "/homeScreen?x=1" draws the bare page without the bar. A transition record alone still counts as
 * empty, so an animated move to a tab keeps the bar.
 */
function tab(name: TabRouteName, bare: PageWidgetName): PageBuilder {
  const Bare = pages[bare];
  return (_context: BuildContext, params: LMParameters) => (params.isEmpty ? <NavBarPage initialTab={name} /> : <Bare />);
}

/**
 * The `Record` type makes the compiler reject a route name that has no builder here, so a new
 * route needs an entry in this map as well as in the route table.
 */
export function routeBuilders(notifier: AppStateNotifier): Record<RouteName, PageBuilder> {
  return {
    _initialize: () => <SplashOrIntro notifier={notifier} />,
    Startpage1: page('Startpage1Widget'),
    SignInScreen: page('SignInScreenWidget'),
    ForgotPassword: page('ForgotPasswordWidget'),
    SignUpScreen: page('SignUpScreenWidget'),
    SetLocationScreen: page('SetLocationScreenWidget'),
    PickLocationScreen: page('PickLocationScreenWidget'),
    GuestScreen: page('GuestScreenWidget'),
    HomeScreen: tab('HomeScreen', 'HomeScreenWidget'),
    GroceryHomeScreen: page('GroceryHomeScreenWidget'),
    RestaurantHomeScreen: page('RestaurantHomeScreenWidget'),
    FavouriteScreen: tab('FavouriteScreen', 'FavouriteScreenWidget'),
    MyCartScreen: page('MyCartScreenWidget'),
    MyOrderScreen: tab('MyOrderScreen', 'MyOrderScreenWidget'),
    MenuScreen: tab('MenuScreen', 'MenuScreenWidget'),
    ProfileScreen: page('ProfileScreenWidget'),
    UpdateProfileScreen: page('UpdateProfileScreenWidget'),
    ChangePasswordScreen: page('ChangePasswordScreenWidget'),
    MyAddressScreen: page('MyAddressScreenWidget'),
    LanguageScreen: page('LanguageScreenWidget'),
    CuponScreen: page('CuponScreenWidget'),
    LoyaltyPoints: page('LoyaltyPointsWidget'),
    WalletScreen: page('WalletScreenWidget'),
    ReferEarnScreen: page('ReferEarnScreenWidget'),
    HelpSupportScreen: page('HelpSupportScreenWidget'),
    StoreRegistrationScreen: page('StoreRegistrationScreenWidget'),
    SetYourStoreLocationScreen: page('SetYourStoreLocationScreenWidget'),
    AboutUsScreen: page('AboutUsScreenWidget'),
    TermsCondationScreen: page('TermsCondationScreenWidget'),
    PrivacyPolicyScreen: page('PrivacyPolicyScreenWidget'),
    RefundPolicyScreen: page('RefundPolicyScreenWidget'),
    ShoppingPolicyScreen: page('ShoppingPolicyScreenWidget'),
    LiveChatScreen: page('LiveChatScreenWidget'),
    ItemDetailsScreen: page('ItemDetailsScreenWidget'),
    NotificationScreen: page('NotificationScreenWidget'),
    CheckOutScreen: page('CheckOutScreenWidget'),
    OrderPlaceScreen: page('OrderPlaceScreenWidget'),
    StoreDetailsScreen: page('StoreDetailsScreenWidget'),
    SearchItemScreen: page('SearchItemScreenWidget'),
    CategoryDetailsScreen: page('CategoryDetailsScreenWidget'),
    OrderDetailsScreen: page('OrderDetailsScreenWidget'),
    DeliveredOrderDetailsScreen: page('DeliveredOrderDetailsScreenWidget'),
    OrderTrackingScreen: page('OrderTrackingScreenWidget'),
    RateReviewScreen: page('RateReviewScreenWidget'),
    UpdateAddressScreen: page('UpdateAddressScreenWidget'),
    OTPScreen: page('OTPScreenWidget'),
    ResetPasswordScreen: page('ResetPasswordScreenWidget'),
    StoreRegistrationDetailsScreen: page('StoreRegistrationDetailsScreenWidget'),
    AddNewAddressScreen: page('AddNewAddressScreenWidget'),
    BestStoreNearbyScreen: page('BestStoreNearbyScreenWidget'),
    BestReviewdItemsScreen: page('BestReviewdItemsScreenWidget'),
  };
}

/** Any location that matches no route shows what "/" shows. */
export function errorPageBuilder(notifier: AppStateNotifier) {
  // Context and state are ignored: the unmatched address is neither shown nor changed here, and
  // the splash rules apply just as they do at "/".
  return (_context: BuildContext, _state: RouterState) => <SplashOrIntro notifier={notifier} />;
}
