import { CarouselController, LMCarousel, carouselOptions } from '../../lumora/carousel';
import { SectionHeading } from '../../lumora/catalog/section_heading';
import { SearchField } from '../../lumora/catalog/search_field';
import { StoreTile } from '../../lumora/catalog/store_tile';
import { groceryStoreTiles } from '../../lumora/catalog/sample_stores';
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { usePageState } from '../../lumora/lumora_model';
import { ListDivideExt } from '../../lumora/lumora_util';
import { useNavigator } from '../../lumora/nav/build_context';
import { PageFrame } from '../../lumora/page_frame';
import { PopUpMenuCustomWidget } from '../../custom_code/widgets/pop_up_menu_custom_widget';
import { GroceryHomeScreenModel } from './grocery_home_screen_model';
import { groceryCategories, groceryLoveSlides, groceryNewStores, groceryPopular, groceryReviewed, nearbyStores } from './grocery_home_screen_data';
import { CategoryTile, LoveSlide, NearbyStoreCard, NewStoreCard, PanelItemCard, PopularCard } from './module_home_cards';
import { BannerCarousel, Block, HorizontalStrip, ModuleHomeHeader, PAGE_INSET } from './module_home_parts';

export function GroceryHomeScreenWidget() {
  const { model } = usePageState(() => new GroceryHomeScreenModel(), {
    init: (m) => {
      m.searchController ??= new TextEditingController();
      m.searchFocusNode ??= new FocusNode('search');
    },
  });
  const nav = useNavigator();
  const banner = (model.carouselController1 ??= new CarouselController());
  const love = (model.carouselController2 ??= new CarouselController());

  const loveOptions = carouselOptions({ autoPlay: false, viewportFraction: 0.8, enlargeFactor: 0.9, disableCenter: true, onPageChanged: () => {} });
  const toItem = () => nav.pushNamed('ItemDetailsScreen');
  const toStore = () => nav.pushNamed('StoreDetailsScreen');

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <div style={{ flex: 'none', paddingBottom: 8 }}>
        <ModuleHomeHeader />
        <Block top={14}>
          <SearchField look="moduleHome" controller={model.searchController!} focusNode={model.searchFocusNode} hintText="Search your desired items of stores" testId="home-search" />
        </Block>
        <Block top={16} inset={false}>
          <BannerCarousel controller={banner} />
        </Block>
        <Block top={16} inset={false}>
          <HorizontalStrip gap={10} testId="category-strip">
            {groceryCategories.map((tile) => (
              <CategoryTile key={tile.label} tile={tile} onTap={() => nav.pushNamed('CategoryDetailsScreen')} />
            ))}
          </HorizontalStrip>
        </Block>

        <Block top={14}>
          <SectionHeading title="Best Store Nearby" onSeeAll={() => nav.pushNamed('BestStoreNearbyScreen')} />
        </Block>
        <HorizontalStrip style={{ marginTop: 8 }} testId="nearby-strip">
          {nearbyStores.map((store, i) => (
            <NearbyStoreCard key={i} store={store} onTap={toStore} />
          ))}
        </HorizontalStrip>

        <Block top={14}>
          <SectionHeading
            title="Most Popular Items"
            afterTitle={<img src="/assets/images/most_popular_icon.png" alt="" width={20} height={20} style={{ display: 'block', objectFit: 'contain' }} />}
            onSeeAll={() => nav.pushNamed('BestReviewdItemsScreen')}
            testId="heading-popular"
          />
        </Block>
        <HorizontalStrip style={{ marginTop: 8 }} testId="popular-strip">
          {groceryPopular.map((item, i) => (
            <PopularCard key={i} item={item} onTap={toItem} />
          ))}
        </HorizontalStrip>

        <Block top={14}>
          <SectionHeading title="Best Reviewed Items" onSeeAll={() => nav.pushNamed('BestReviewdItemsScreen')} testId="heading-reviewed" />
        </Block>
        <HorizontalStrip style={{ marginTop: 8 }} testId="reviewed-strip">
          {groceryReviewed.map((item, i) => (
            <PanelItemCard key={i} item={item} onTap={toItem} />
          ))}
        </HorizontalStrip>

        <Block top={14}>
          <SectionHeading title="Item that You'll Love" testId="heading-love" />
        </Block>
        <div style={{ marginTop: 10 }}>
          <LMCarousel
            options={loveOptions}
            controller={love}
            testId="love-carousel"
            items={groceryLoveSlides.map((item, i) => (
              <LoveSlide key={i} item={item} onTap={toItem} />
            ))}
          />
        </div>

        <Block top={14}>
          <SectionHeading title="New on Orvanta" onSeeAll={() => nav.pushNamed('BestStoreNearbyScreen')} testId="heading-new" />
        </Block>
        <HorizontalStrip style={{ marginTop: 8 }} testId="new-strip">
          {groceryNewStores.map((store, i) => (
            <NewStoreCard key={i} store={store} onTap={toStore} />
          ))}
        </HorizontalStrip>

        <Block top={14}>
          <SectionHeading title="12 Stores" trailing={<PopUpMenuCustomWidget />} testId="heading-stores" />
        </Block>
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${PAGE_INSET}px` }}>
          {ListDivideExt.addToEnd(
            ListDivideExt.addToStart(
              ListDivideExt.divide(
                groceryStoreTiles.map((store, i) => <StoreTile key={`s${i}`} store={store} onTap={toStore} testId="store-tile" />),
                <div style={{ height: 14 }} />,
              ).map((el, i) => <div key={i}>{el}</div>),
              <div key="start" style={{ height: 10 }} />,
            ),
            <div key="end" style={{ height: 14 }} />,
          )}
        </div>
      </div>
    </PageFrame>
  );
}
