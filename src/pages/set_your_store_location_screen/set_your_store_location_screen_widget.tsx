/*
 * Draws a page for choosing a store's place: drop-downs on top, a map under them and a button at
 * the end. One page model feeds both the drop-downs and the map, so they work from the same
 * choices. The button pushes the registration page by name and passes no arguments along.
 */
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { ModuleZoneDropDowns, StoreMapBlock } from '../../catalog/store_location_parts';
import { Column } from '../../lumora/style/layout';
import { space } from '../../lumora/style/tokens';
import { SetYourStoreLocationScreenModel } from './set_your_store_location_screen_model';
import { setYourStoreLocationTexts as t } from './set_your_store_location_screen_data';

export function SetYourStoreLocationScreenWidget() {
  // The drop-downs get `setState` as well as the model, while the map gets only the model and
  // depends on this page's redraw.
  const { model, setState } = usePageState(() => new SetYourStoreLocationScreenModel());
  const nav = useNavigator();

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={t.title} />}>
      <Column style={{ flex: 'none', paddingInline: space.m, paddingTop: space._2xl }}>
        <ModuleZoneDropDowns place={model} setState={setState} />

        {/* A look at the spot only: the map takes no touch, and its zoom buttons do not respond. */}
        <StoreMapBlock place={model} height={400} testId="store-location-map" still />

        <div style={{ marginBlock: space._2xl }}>
          <LMButtonWidget text={t.setLocation} onPressed={() => nav.pushNamed('StoreRegistrationScreen')} options={primaryButtonOptions()} />
        </div>
      </Column>
    </PageFrame>
  );
}
