/*
 * Supplies the contact entries that the help page turns into cards, in list order, each pairing a
 * display text with its icon and two fixed hex colours.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import Call from '@mui/icons-material/Call';
import MailOutlined from '@mui/icons-material/MailOutlined';
import Place from '@mui/icons-material/Place';

export interface ContactCard {
  readonly icon: typeof SvgIcon;
  /** Icon and title colour. */
  readonly color: string;
  /** Fill of the round icon button. */
  readonly fill: string;
  /**
   * Also serves as the card's React key and the button's label, so titles must stay unique.
   */
  readonly title: string;
  readonly value: string;
}

export const contactCards: readonly ContactCard[] = [
  { icon: Place, color: '#2196f3', fill: '#9fceed', title: 'Address', value: 'Orvanta, Ahmedabad Gujrat' },
  { icon: Call, color: '#f44336', fill: '#eacecd', title: 'Call', value: '+91 79 4000 2024' },
  { icon: MailOutlined, color: '#4caf50', fill: '#a5e5a7', title: 'Email Us', value: 'support@orvanta.com' },
];
