/**
 * Describes the introduction's pages as plain data: a picture file, a title and a short text for
 * each.
 */
export interface IntroPage {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}

/**
 * Array order is swipe order, and the last entry gets the "Get Started" button. Pictures must
 * differ, since they serve as the pages' keys.
 */
export const introPages: readonly IntroPage[] = [
  {
    picture: 'int-2.png',
    title: 'Get Favorite Items',
    text: 'Select your location to see the wide range stores and order your desired items',
  },
  {
    picture: 'int-3.png',
    title: 'Easy Payment',
    text: 'Order item with COD payment or pay by safer and faster payment gateway',
  },
  {
    picture: 'int-1.png',
    title: 'Fast Delivary',
    text: 'Hundareds of delivery man are wating for your order. So place your order and get the item delivered to your doostep!',
  },
];
