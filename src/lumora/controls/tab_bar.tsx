import type { ReactNode } from 'react';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import { TabController, useListenable } from '../controllers';
import { LumoraTheme, toCss } from '../lumora_theme';
import { lookCss } from '../style/text_style';

/** The two-tab bar every two-tab page shares: primary label and indicator, other label in hintColor. */
export function LMTabBar(props: {
  controller: TabController;
  labels: readonly [string, string];
  onTap?: (index: number) => void;
  /** Weight of the selected label where a page sets one (titleMedium's own otherwise). */
  selectedWeight?: number;
}) {
  const { controller } = props;
  useListenable(controller);
  const theme = LumoraTheme.of();
  const selected = lookCss(theme.titleMedium, { family: 'Readex Pro', color: theme.primary, weight: props.selectedWeight });
  const other = { ...toCss(theme.bodyMedium), color: theme.hintColor };
  return (
    <Tabs
      value={controller.index}
      onChange={(_e, index: number) => {
        // eslint-disable-next-line react-hooks/immutability -- the controller is a mutable holder that tells its listeners; writing it is how a control reports a change
        controller.index = index;
        props.onTap?.(index);
      }}
      variant="fullWidth"
      centered={false}
      slotProps={{ indicator: { style: { background: theme.primary } } }}
      // The page's column shrinks the tab view below it, never the bar.
      sx={{ minHeight: 0, p: '4px', flexShrink: 0 }}
    >
      {props.labels.map((label, i) => (
        <Tab
          key={label}
          label={label}
          disableRipple
          sx={{ textTransform: 'none', minHeight: 0, py: '12px', ...(controller.index === i ? selected : other), '&.Mui-selected': { color: theme.primary } }}
        />
      ))}
    </Tabs>
  );
}

/** Shows the selected tab's content. */
export function LMTabView(props: { controller: TabController; children: readonly [ReactNode, ReactNode] }) {
  useListenable(props.controller);
  return <>{props.children[props.controller.index]}</>;
}
