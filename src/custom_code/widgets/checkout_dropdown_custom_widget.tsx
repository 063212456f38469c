/*
 * Shows a delivery address on a button and lets the user pick another from a menu anchored to it.
 * A pick stores the record's id as text; the next render looks the record up by that id and draws
 * it on the face. The `open` flag is shared by the menu, the button's expanded state and the
 * pop-up route, so closing by any of these ways goes through the same state. The face and the menu
 * rows draw their text with the same component, differing only in the gap between the lines.
 */
import { useId, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import KeyboardArrowDownOutlined from '@mui/icons-material/KeyboardArrowDownOutlined';
import { LumoraTheme, sharedColors, toCss } from '../../lumora/lumora_theme';
import { lookCss, readex } from '../../lumora/style/text_style';
import { iconSize, px, radius, space } from '../../lumora/style/tokens';
import { useFrameWidth } from '../../lumora/stack/build_context';
import { usePopupRoute } from '../../lumora/stack/popup_route';
import { NetworkImage, networkImageUrl } from './network_image';

/**
 * The `id` is what tells records apart: it is the row key and, turned into text, the selection.
 */
interface AddressRecord {
  id: number;
  image: string;
  name: string;
  Description: string;
}

/**
 * Names repeat (two are "Home", two are "Other"), so a record must not be looked up by name. All
 * rows share one icon address, built once per call.
 */
function makeAddressList(): AddressRecord[] {
  const image = networkImageUrl('home_icon.png');
  return [
    { id: 1, image, name: 'Home', Description: 'Ahmedabad, Gujarat' },
    { id: 2, image, name: 'Work', Description: 'Mumbai, Maharashtra' },
    { id: 3, image, name: 'Other', Description: 'Delhi' },
    { id: 4, image, name: 'Home', Description: 'Bangalore, Karnataka' },
    { id: 5, image, name: 'Other', Description: 'Chennai, Tamil Nadu' },
  ];
}

/**
 * Built from spans because it is drawn inside a button, where block elements are not valid
 * content. `whiteSpace: 'pre'` keeps the name and the description on one line each, however narrow
 * the box is.
 */
function AddressLines(props: { image: string; name: string; description: string; gap: number }) {
  const theme = LumoraTheme.of();
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', minWidth: 0 }}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <NetworkImage src={props.image} width={25} height={25} />
        <span style={{ width: space.m }} />
        <span style={{ ...toCss(readex(18, { weight: 600 })), whiteSpace: 'pre' }}>{props.name}</span>
      </span>
      <span style={{ height: props.gap }} />
      <span style={{ ...lookCss(theme.bodyMedium, { family: 'Readex Pro', color: theme.hintColor }), whiteSpace: 'pre' }}>{props.description}</span>
    </span>
  );
}

export interface CheckoutDropdownCustomWidgetProps {
  /** Width of the outer box; `Infinity` (the default) for the full width. */
  width?: number;
}

/** The delivery-address chooser of checkout; the chosen address stays on its face and goes nowhere else. */
export function CheckoutDropdownCustomWidget({ width = Infinity }: CheckoutDropdownCustomWidgetProps) {
  // The function is passed, not called, so React runs it on the first render only and the same
  // array serves every later one.
  const [addressList] = useState(makeAddressList);
  // Null until the first pick, then the id as text, such as '3'; comparisons must therefore turn
  // the numeric id into a string first.
  const [selectedValue, setSelectedValue] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Open, the menu is a route of its own: Back closes it, and the page below is not current.
  usePopupRoute(open, () => setOpen(false));
  // The face anchors the menu and gives its width; held as state so the menu reads it at render.
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  // Prefix for the two element ids that name the button, so that two choosers on one page do not
  // point at each other's label.
  const ids = useId();
  const frameWidth = useFrameWidth();
  // Follows the frame's width and never goes negative: a frame of 360 gives 284, and one of 50
  // gives 0 rather than -26.
  const faceWidth = Math.max(0, frameWidth - 76);
  // With '3' selected this finds "Other", Delhi. With null nothing matches, since an id turned
  // into text is never null, and the face takes its unselected form.
  const selected = addressList.find((a) => String(a.id) === selectedValue);

  // Before a pick the face shows fixed text that reads like record 1, on a green box, but nothing
  // is selected: no option in the menu is marked until the user chooses one. Both forms have the
  // same height and width, so picking an address does not move the arrow.
  const face = selected ? (
    <span style={{ height: 60, width: faceWidth, display: 'flex' }}>
      <AddressLines image={selected.image} name={selected.name} description={selected.Description} gap={space.xs} />
    </span>
  ) : (
    <span style={{ height: 60, width: faceWidth, background: sharedColors.lightGreen, borderRadius: radius.l, display: 'flex' }}>
      <AddressLines image={networkImageUrl('home_icon.png')} name="Home" description="Ahmedabad, Gujarat" gap={space._2xs} />
    </span>
  );

  // `Infinity` is not a usable CSS width, so it is turned into '100%' here; a finite number goes
  // through as pixels.
  return (
    <div
      style={{
        width: width === Infinity ? '100%' : width,
        paddingTop: space.xl,
        boxSizing: 'border-box',
        background: sharedColors.lightGreen,
        borderRadius: radius.l,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        height: '100%',
      }}
    >
      <ButtonBase
        ref={setButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        // Named "Delivery address" and then what its face shows, word for word.
        aria-labelledby={`${ids}-label ${ids}-face`}
        onClick={() => setOpen(true)}
        disableRipple
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'start', borderRadius: px(radius.l) }}
      >
        <span id={`${ids}-label`} hidden>
          Delivery address
        </span>
        <span id={`${ids}-face`} style={{ display: 'flex' }}>
          {face}
        </span>
        <KeyboardArrowDownOutlined style={{ fontSize: iconSize.xl, color: '#9e9e9e', display: 'block', flex: 'none' }} />
      </ButtonBase>
      <Menu
        open={open}
        anchorEl={button}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        transitionDuration={150}
        slotProps={{
          paper: { elevation: 8, sx: { borderRadius: '14px', background: '#ffffff', width: button?.offsetWidth } },
          list: { role: 'listbox', 'aria-label': 'Delivery address', sx: { py: px(space.xl) } },
        }}
      >
        {addressList.map((record) => (
          <MenuItem
            key={record.id}
            role="option"
            aria-selected={String(record.id) === selectedValue}
            onClick={() => {
              // React batches the two updates of a click handler, so the menu starts closing and
              // the face changes in the same render.
              setOpen(false);
              setSelectedValue(String(record.id));
            }}
            sx={{ height: 48, minHeight: 48, px: px(space.page), overflow: 'hidden', '&.Mui-focusVisible': { background: 'transparent' } }}
          >
            <AddressLines image={record.image} name={record.name} description={record.Description} gap={space.xs} />
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
