import { useMemo, useRef, useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import Menu from '@mui/icons-material/Menu';
import { BuildContextReact, DisposalScope, useBuildContext, type BuildContext } from '../stack/build_context';
import { pages } from './page_table';
import { LoadBoundary, PageFailure, useAfter } from './load_boundary';
import type { TabRouteName } from '../stack/route_names';
import { LumoraTheme } from '../lumora_theme';
import { SnackBarAnchor } from '../overlays/snack_bar';
import { durations, heights } from '../style/tokens';

const tabMap = [
  { key: 'HomeScreen', page: pages.HomeScreenWidget, label: 'Home', Icon: HomeOutlined },
  { key: 'FavouriteScreen', page: pages.FavouriteScreenWidget, label: 'Favourite', Icon: FavoriteBorder },
  { key: 'MyOrderScreen', page: pages.MyOrderScreenWidget, label: 'Orders', Icon: ShoppingBagRounded },
  { key: 'MenuScreen', page: pages.MenuScreenWidget, label: 'Menu', Icon: Menu },
] as const;

/** The tab shown and the scope its page releases into; `id` keys the page, so a tab shown again is built afresh. */
interface TabSlot {
  readonly tab: TabRouteName;
  readonly scope: DisposalScope;
  readonly id: number;
}

/** A slot whose scope is released with the bar page too, should the page go first. */
function openSlot(tab: TabRouteName, id: number, page: DisposalScope): TabSlot {
  const scope = new DisposalScope();
  page.add(() => scope.dispose());
  return { tab, scope, id };
}

/** A thin bar over the tab shown while the next tab's code is on its way, once the wait passes a moment. */
function TabWaiting() {
  const shown = useAfter(durations.pageWaitProgress);
  return shown ? (
    <div className="lm-page-wait">
      <div className="lm-page-wait-bar" role="progressbar" aria-label="Loading page" />
    </div>
  ) : null;
}

/** The page of the four main tabs. Switching tabs releases the tab left and builds the new one afresh. */
export function NavBarPage({ initialTab }: { initialTab: TabRouteName }) {
  const context = useBuildContext();
  const [slot, setSlot] = useState(() => openSlot(initialTab, 1, context.scope));
  const shownSlot = useRef(slot);
  const wanted = useRef<TabRouteName>(initialTab);
  const [waitingFor, setWaitingFor] = useState<TabRouteName | null>(null);
  // The tab left is released by the switch that leaves it, not by a render (which React may run twice or
  // throw away) and not by an effect's cleanup. A tab whose code has not arrived is switched to once it
  // has (or has failed, and says so): the tab shown stays until then, never an empty one.
  const showTab = (tab: TabRouteName) => {
    wanted.current = tab;
    const open = () => {
      const current = shownSlot.current;
      if (wanted.current !== tab || context.scope.isDisposed) return;
      setWaitingFor(null);
      if (tab === current.tab) return;
      current.scope.dispose();
      shownSlot.current = openSlot(tab, current.id + 1, context.scope);
      setSlot(shownSlot.current);
    };
    const page = tabMap.find((t) => t.key === tab)!.page;
    if (page.loaded || tab === shownSlot.current.tab) return open();
    setWaitingFor(tab);
    page.preload().then(open, open);
  };
  const { scope, id: slotId } = slot;
  // The page's context with the tab's scope; its state is read through, not copied.
  const tabContext = useMemo<BuildContext>(
    () => ({
      navigator: context.navigator,
      entryKey: context.entryKey,
      scope,
      watch: context.watch,
      get isCurrent() {
        return context.isCurrent;
      },
      get isTopPage() {
        return context.isTopPage;
      },
    }),
    [context, scope],
  );

  const theme = LumoraTheme.of();
  const index = tabMap.findIndex((t) => t.key === slot.tab);
  const Page = tabMap[index].page;

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {/* The bar below covers the bottom inset, so the tab's page leaves it out. */}
      <div className="lm-tab-body" style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <BuildContextReact.Provider value={tabContext}>
          {/* A tab that fails says so in its own place: the bar stays and takes taps. */}
          <LoadBoundary key={slotId} fallback={(failure) => <PageFailure {...failure} />}>
            <Page />
          </LoadBoundary>
        </BuildContextReact.Provider>
      </div>
      {waitingFor && <TabWaiting key={waitingFor} />}
      <SnackBarAnchor />
      <BottomNavigation
        component="nav"
        aria-label="Main tabs"
        value={index}
        onChange={(_e, i: number) => showTab(tabMap[i].key)}
        sx={{
          flex: 'none',
          background: theme.primaryBackground,
          // The bar grows by the insets, so the tabs keep their full height above a home indicator
          // and their width clear of a rounded corner or a notch at the side.
          boxSizing: 'border-box',
          height: `calc(${heights.bottomBar}px + env(safe-area-inset-bottom))`,
          padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          boxShadow: '0 -1px 3px rgba(0,0,0,0.12)',
        }}
      >
        {tabMap.map((t, i) => (
          <BottomNavigationAction
            key={t.key}
            label={t.label}
            icon={<t.Icon sx={{ fontSize: 24 }} />}
            aria-current={i === index ? 'page' : undefined}
            disableRipple
            sx={{
              minWidth: 0,
              flex: 1,
              color: theme.secondaryText,
              '&.Mui-selected': { color: theme.primary },
              '&:hover, &.Mui-focusVisible': { background: 'transparent' },
              // The toolkit drops the icons of unselected items lower; here every icon keeps its place
              // and a hidden label still holds the selected label's line.
              '&.MuiBottomNavigationAction-iconOnly': { paddingTop: 0 },
              '& .MuiBottomNavigationAction-label': { fontFamily: '"Readex Pro", sans-serif', fontSize: i === index ? 14 : 12, lineHeight: '18px' },
              '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 14 },
            }}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}
