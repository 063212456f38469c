import type { ReactNode } from 'react';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { ExpandingDots } from '../../lumora/controls/page_dots';
import { PageFrame } from '../../lumora/frame/page_frame';
import { PageCurves, PageView } from '../../lumora/controls/page_view';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, heights, px, radius, space } from '../../lumora/style/tokens';
import { TapArea } from '../../lumora/controls/tap_area';
import { introPages, type IntroPage } from './startpage1_data';
import { DOT_MOVE_MS, NEXT_MOVE_MS, Startpage1Model } from './startpage1_model';

export function Startpage1Widget() {
  const { model, setState } = usePageState(() => new Startpage1Model());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  const controller = model.pageViewController;
  const last = introPages.length - 1;

  const next = () => controller.animateToPage(model.nextTarget(), { duration: NEXT_MOVE_MS, curve: PageCurves.ease });
  const signIn = () => navigator.pushNamed('SignInScreen');

  const pages = introPages.map((intro, i) => (
    <IntroPageView
      key={intro.picture}
      intro={intro}
      controls={
        i < last ? (
          <Row justify="space-around" style={{ width: '100%' }}>
            <TapArea onTap={signIn}>
              <LMText style={readex(20, { weight: 600, color: theme.primary })}>Skip</LMText>
            </TapArea>
            <LMButtonWidget text="Next" onPressed={next} options={primaryButtonOptions({ height: heights.smallButton, width: 150 })} />
          </Row>
        ) : (
          <div style={{ width: '100%', paddingInline: space.page }}>
            <LMButtonWidget text="Get Started" onPressed={signIn} options={primaryButtonOptions()} />
          </div>
        )
      }
    />
  ));

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, background: theme.secondaryBackground }}>
        <PageView controller={controller} pages={pages} label="Introduction" style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 100, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <ExpandingDots
              controller={controller}
              count={introPages.length}
              dotWidth={8}
              dotHeight={10}
              spacing={space.s}
              radius={radius.round}
              dotColor={theme.accent1}
              activeDotColor={theme.primary}
              onDotClicked={(index) => {
                void controller.animateToPage(index, { duration: DOT_MOVE_MS, curve: PageCurves.ease }).then(() => setState());
              }}
            />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

/** The dots lie over the pages, 100 above the bottom: the text keeps this far above the controls to stay clear of them. */
const DOTS_ROOM = 70;
/** What an intro page holds besides its picture, at its tallest (three lines of text on the narrowest phone). */
const BESIDE_PICTURE = 380;

/** One intro page: picture at the top, title and text, controls at the bottom, the free space between them. */
function IntroPageView({ intro, controls }: { intro: IntroPage; controls: ReactNode }) {
  const theme = LumoraTheme.of();
  // The picture is 300 by 350; on a screen too short or too narrow for it and the rest it shrinks (down to
  // about half), keeping its shape, so the text does not slide under the dots.
  const pictureWidth = `min(300px, 100%, max(170px, (100cqh - ${px(BESIDE_PICTURE)}) * 300 / 350))`;
  return (
    // On a short screen the page scrolls instead of squeezing its parts together.
    <div style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', touchAction: 'pan-y pinch-zoom', containerType: 'size' }}>
      <Column align="center" justify="space-between" style={{ minHeight: '100%', paddingTop: 70, paddingBottom: space.m, rowGap: DOTS_ROOM }}>
        <AssetImage name={intro.picture} width={pictureWidth} fit="cover" alt="" draggable={false} style={{ aspectRatio: '300 / 350' }} />
        <Column align="center">
          <Spacer size={space._2xl} />
          <LMText as="h1" style={readex(16, { weight: 600, color: theme.primaryText })}>
            {intro.title}
          </LMText>
          <LMText
            style={readex(14, { weight: 300, color: theme.disabledColor })}
            css={{ textAlign: 'center', padding: edges(0, space.page), marginTop: space._2xl }}
          >
            {intro.text}
          </LMText>
        </Column>
        {controls}
      </Column>
    </div>
  );
}
