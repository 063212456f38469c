import { useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import FilterList from '@mui/icons-material/FilterList';
import { LumoraTheme, toCss } from '../../lumora/lumora_theme';
import { usePopupRoute } from '../../lumora/stack/popup_route';
import { iconSize, px, radius, space } from '../../lumora/style/tokens';

export interface MenuEntry<T> {
  value: T;
  label: string;
}

/** The text form of a menu value: "SampleItem." and the value's name. */
export const sampleItemText = (item: string): string => `SampleItem.${item}`;

/** The entries of a menu, in the order of `labels`, which names every value once. */
export function menuEntries<T extends string>(labels: Readonly<Record<T, string>>): MenuEntry<T>[] {
  return (Object.entries(labels) as Array<[T, string]>).map(([value, label]) => ({ value, label }));
}

/** The values of a three-entry filter menu. */
export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
  itemThree = 'itemThree',
}

/** The entries of a three-entry filter menu, labelled in order. */
export const threeEntries = (one: string, two: string, three: string): MenuEntry<SampleItem>[] =>
  menuEntries<SampleItem>({ [SampleItem.itemOne]: one, [SampleItem.itemTwo]: two, [SampleItem.itemThree]: three });

export interface SampleItemMenuProps<T> {
  entries: readonly MenuEntry<T>[];
  face: ReactNode;
  /** Accessible name of the face. */
  label: string;
  paperStyle?: { elevation?: number; borderRadius?: number; background?: string };
  faceStyle?: CSSProperties;
}

/**
 * A face that opens a pop-up menu of fixed entries at its own place. The
 * choice stays in this control (`selectedItem`) and only marks that entry the
 * next time the menu opens; nothing else hears of it.
 */
export function SampleItemMenu<T>(props: SampleItemMenuProps<T>) {
  // The face the menu opens at, taken from the tap that opens it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  // The menu is drawn from its first opening on (and kept, so it can close with its fade): a page with
  // several menus builds none of them until one is asked for.
  const [opened, setOpened] = useState(false);
  // Opened from the keyboard, the first entry takes focus (and shows its ring) so arrows and Enter
  // work at once; opened by a tap or a click, the list itself holds focus and no entry looks chosen.
  const [byKeyboard, setByKeyboard] = useState(false);
  // Open, the menu is a route of its own: Back closes it, and the page below is not current.
  usePopupRoute(open, () => setOpen(false));
  const [selectedItem, setSelectedItem] = useState<T | null>(null);
  const theme = LumoraTheme.of();
  const paper = props.paperStyle ?? {};
  return (
    <>
      <ButtonBase
        aria-label={props.label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          // A click made by Enter or Space carries no pointer press.
          setByKeyboard(event.detail === 0);
          setAnchor(event.currentTarget);
          setOpened(true);
          setOpen(true);
        }}
        sx={{ display: 'flex', borderRadius: px(radius.button), ...props.faceStyle }}
      >
        {props.face}
      </ButtonBase>
      {opened && (
        <Menu
          open={open}
          anchorEl={anchor}
          onClose={() => setOpen(false)}
          disableAutoFocusItem={!byKeyboard}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          transitionDuration={150}
          slotProps={{
            paper: {
              elevation: paper.elevation ?? 8,
              sx: { borderRadius: px(paper.borderRadius ?? radius.xs), background: paper.background ?? '#ffffff', minWidth: 112 },
            },
            list: { sx: { py: px(space.s) } },
          }}
        >
          {props.entries.map((entry) => (
            <MenuItem
              key={entry.label + String(entry.value)}
              selected={selectedItem === entry.value}
              onClick={() => {
                setOpen(false);
                setSelectedItem(entry.value);
              }}
              sx={{
                minHeight: 48,
                px: px(space.page),
                '&.Mui-selected, &.Mui-selected:hover': { background: 'rgba(188, 188, 188, 0.4)' },
                '&.Mui-focusVisible:not(.Mui-selected)': { background: 'transparent' },
              }}
            >
              <span style={{ ...toCss({ ...theme.bodyMedium, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' }), whiteSpace: 'pre' }}>{entry.label}</span>
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/** The filter face of the two icon menus: a white 50 by 50 box with a primary outline and filter_list 28 in primary. */
function FilterIconFace() {
  const theme = LumoraTheme.of();
  return (
    <span
      style={{
        width: 50,
        height: 50,
        maxWidth: '100%',
        maxHeight: '100%',
        boxSizing: 'border-box',
        background: theme.secondaryBackground,
        border: `1px solid ${theme.primary}`,
        borderRadius: radius.button,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <FilterList style={{ fontSize: iconSize._2xl, color: theme.primary, display: 'block' }} />
    </span>
  );
}

/** A filter-icon menu, as on the module homes and the item lists; the page's box bounds the face. */
export function FilterIconMenu<T>({ entries }: { entries: readonly MenuEntry<T>[] }) {
  return (
    <SampleItemMenu label="Filter" entries={entries} face={<FilterIconFace />} faceStyle={{ width: '100%', height: '100%', maxWidth: 50, maxHeight: 50 }} />
  );
}
