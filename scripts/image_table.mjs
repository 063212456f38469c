// Every picture the app ships under public/assets/images, with its pixel size
// and what it shows. scripts/draw_images.mjs draws one file per row and
// scripts/images.test.ts checks the folder against this table.

/**
 * @typedef {'photo' | 'banner' | 'tile' | 'icon' | 'illustration' | 'logo' | 'background' | 'animation'} ImageKind
 * @typedef {{
 *   readonly name: string,
 *   readonly width: number,
 *   readonly height: number,
 *   readonly kind: ImageKind,
 *   readonly depicts: string,
 * }} ImageEntry
 */

export const IMAGE_DIR = 'public/assets/images';

/** @param {string} name @returns {'png' | 'jpeg' | 'gif'} */
export function formatOf(name) {
  // Everything after the last dot counts as the extension, so brackets, digits and hyphens earlier
  // in the name have no effect: 'coupon_bg_light_(1).png' gives 'png'. Searching from the end also
  // copes with a further dot, as 'a.b.gif' still gives 'gif'. With no dot at all, lastIndexOf
  // returns -1 and adding 1 starts the slice at 0, so the whole name is compared and 'banner'
  // falls through to the throw. Lower-casing serves this comparison only; the name keeps its own
  // spelling, which the folder checks match exactly.
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // The result names an encoding and is used as a key as well as a label: images.test.ts picks the
  // expected leading bytes from MAGIC with it, then compares it with the format sharp reports
  // after decoding. The strings returned here therefore have to stay the ones sharp uses. The
  // answer comes from the name alone and no file is opened, so JPEG data saved as 'grapes.png'
  // still gives 'png' here, and the test's byte and decode checks are what expose the mismatch.
  if (ext === 'png') return 'png';
  // Both spellings occur in the table and fold into one format: 'delivery.jpg' and
  // 'Electrical.jpeg' each give 'jpeg'. Returning the extension unchanged would break the first,
  // because MAGIC in images.test.ts has no 'jpg' key, so the lookup would give undefined and
  // calling every on it would throw; sharp also reports 'jpeg' whichever extension the file has.
  // The folding covers the format only. 'banner.jpeg' and 'banner.jpg' would still be two
  // different pictures, since rows and files are matched by full name.
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  // This result brings one more requirement in images.test.ts: the file must hold at least two
  // frames, so a still picture saved as a GIF fails even with the right bytes and size. The row's
  // width and height are those of a single frame, so preparing_food.gif is listed as 200 by 200
  // however many frames it has. The test takes the requirement from this format and not from the
  // row's kind, so marking a PNG row 'animation' asks for no frames.
  if (ext === 'gif') return 'gif';
  // Throwing keeps the declared return type true, so callers can use the result as a key without
  // checking for undefined. The message carries the full name because the extension alone would
  // not say which row is wrong. In images.test.ts this ends the row test at once instead of adding
  // to its problem list, though a row whose file is absent is reported as missing before this
  // function is reached. Supporting another format takes a branch here, the return type above, and
  // ImageFormat, MAGIC and the NAME pattern in that test.
  throw new Error(`unsupported image extension: ${name}`);
}

/** @type {(name: string, width: number, height: number, kind: ImageKind, depicts: string) => ImageEntry} */
const row = (name, width, height, kind, depicts) => Object.freeze({ name, width, height, kind, depicts });

/** @type {readonly ImageEntry[]} */
export const IMAGES = Object.freeze([
  // Brand
  row(
    'orv-2.png',
    200,
    200,
    'logo',
    'Orvanta brand mark: green shopping bag with a leaf, the word "Orvanta" under it (splash, sign-in, sign-up, language page)',
  ),

  // Intro pages (300 x 350 boxes)
  row('int-1.png', 600, 700, 'illustration', 'Fast delivery: a rider on a scooter with a delivery box, speed lines and a map pin'),
  row('int-2.png', 600, 700, 'illustration', 'Get favourite items: a phone with a store map, a location pin with a heart and a shopping bag'),
  row('int-3.png', 600, 700, 'illustration', 'Easy payment: a phone paying with a card, a cash note, coins and a safety shield'),

  // Sign-in recovery and location
  row('forgot.png', 700, 600, 'illustration', 'Forgotten password: a phone with a locked password field, a key and a one-time-code envelope'),
  row('forget_icon.png', 200, 200, 'illustration', 'Reset password badge: a padlock inside a circular refresh arrow'),
  row('delivery_location.png', 780, 500, 'illustration', 'Set location: a folded street map with a big pin over a house'),
  row('city.png', 780, 520, 'background', 'Soft green city skyline with trees along the bottom edge, clear sky above (saved-addresses backdrop)'),

  // Module and category tiles
  row('shopping-basket-full-vegreables-realistic-image.png', 256, 256, 'tile', 'Grocery module: a wicker basket full of vegetables'),
  row('moklu.png', 256, 256, 'tile', 'Restaurant module: a serving cloche on a plate with cutlery'),
  row('grocery-items.png', 200, 200, 'tile', 'Groceries: a paper bag with bread, milk and greens'),
  row('medical.png', 200, 200, 'tile', 'Medical: a medicine bottle with a green cross and capsules'),
  row('Electrical.jpeg', 200, 200, 'tile', 'Electrical: a light bulb and a plug with its cable'),
  row('delivery.jpg', 200, 200, 'tile', 'Pick-up and delivery: a parcel box with a location pin and motion lines'),
  row('stationery.png', 200, 200, 'tile', 'Stationery: a notebook, a pencil and a ruler'),
  row('nonvage.png', 200, 200, 'tile', 'Non-veg: a chicken drumstick and a fish'),
  row('vegetables.jpeg', 200, 200, 'tile', 'Vegetables: carrot, broccoli, tomato and aubergine'),
  row('fresh_fruites.png', 200, 200, 'tile', 'Fruits: apple, banana and orange'),
  row('food.png', 200, 200, 'tile', 'Food: a burger'),
  row('Bevarages.jpg', 200, 200, 'tile', 'Beverages: a glass of orange juice with a straw and a soda can'),
  row('Tiffins.png', 200, 200, 'tile', 'Tiffins: idli, vada and chutneys on a steel plate'),
  row('IceCreams.jpg', 200, 200, 'tile', 'Ice creams: a cone with two scoops and a cherry'),

  // Store pictures and home banners (390 x 180 boxes)
  row('banner.jpeg', 780, 360, 'banner', 'Grocery storefront with a striped awning and produce crates'),
  row('banner_2.jpeg', 780, 360, 'banner', 'Home-needs store aisle: shelves of jars and bottles behind a full shopping cart'),
  row('Banner2.jpg', 780, 360, 'banner', 'Fast-food restaurant table: burger, fries and a cold drink under pendant lamps'),
  row('restaurant-banner.png', 780, 360, 'banner', 'Restaurant front with an awning, a fork-and-knife sign and tables outside'),

  // Item photos (16:9)
  row('grapes.png', 640, 360, 'photo', 'A bunch of green grapes with a leaf'),
  row('purple-grapes.jpg', 640, 360, 'photo', 'A bunch of purple grapes with loose grapes'),
  row('coconate.jpeg', 640, 360, 'photo', 'A whole coconut and an opened half'),
  row('Green_Apple.jpeg', 640, 360, 'photo', 'Two green apples with a leaf'),
  row('Muskmelon.jpg', 640, 360, 'photo', 'A netted muskmelon and an orange slice'),
  row('dhosa.jpg', 640, 360, 'photo', 'Masala dosa roll on a banana leaf with chutney and sambar'),
  row('Manchurian.jpg', 640, 360, 'photo', 'A bowl of Manchurian balls in sauce with spring onion'),
  row('Kajupannerbiriyani.jpg', 640, 360, 'photo', 'Kaju paneer biryani: saffron rice with paneer cubes and cashews'),
  row('Palakpoori.jpg', 640, 360, 'photo', 'Green palak pooris with a bowl of potato curry'),
  row('Chiken.jpg', 640, 360, 'photo', 'Grilled chicken drumsticks with lemon and onion rings'),
  row('yemeni-chicken-mandi-recipe.jpg', 640, 360, 'photo', 'Chicken mandi: roast chicken on a platter of spiced rice'),
  row('placeholder.jpg', 640, 360, 'photo', 'Neutral picture placeholder: a framed landscape glyph on light green'),

  // People
  row('user1.png', 256, 256, 'photo', 'Friendly person avatar in a green shirt on light green'),

  // Home, store and order icons
  row('module_icon.png', 96, 96, 'icon', 'Module switcher: four rounded squares'),
  row('most_popular_icon.png', 96, 96, 'icon', 'Popularity flame'),
  row('distance_line.png', 96, 96, 'icon', 'Route: two points joined by a dashed curve'),
  row('clock.png', 96, 96, 'icon', 'Amber clock'),
  row('veg.png', 96, 96, 'icon', 'Vegetarian mark: green dot in a green square'),
  row('tracking.png', 96, 96, 'icon', 'Delivery truck with a location pin'),
  row('chat_order_details.png', 96, 96, 'icon', 'Chat bubble with three dots'),
  row('no_data_found.png', 240, 240, 'illustration', 'Empty open box with a magnifying glass'),
  row('checked.png', 200, 200, 'illustration', 'Green success badge with a white tick and confetti'),
  row('preparing_food.gif', 200, 200, 'animation', 'Animated pan on a flame with tossing food and rising steam'),

  // Address labels (selected / not selected) and address cards
  row('home_icon.png', 96, 96, 'icon', 'House, green (selected Home label, address cards, checkout address menu)'),
  row('home_icon-q.png', 96, 96, 'icon', 'House, grey (Home label not selected)'),
  row('work_icon-1.png', 96, 96, 'icon', 'Briefcase, green (selected Work label)'),
  row('work_icon.png', 96, 96, 'icon', 'Briefcase, grey (Work label not selected)'),
  row('other_icon-11.png', 96, 96, 'icon', 'Location pin, green (selected Other label)'),
  row('other_icon_(1).png', 96, 96, 'icon', 'Location pin, grey (Other label not selected)'),
  row('module_icon_(1).png', 96, 96, 'icon', 'Folded map with a pin (Other address card)'),

  // Menu rows (20 x 20)
  row('profile_icon.png', 96, 96, 'icon', 'Person'),
  row('address_icon.png', 96, 96, 'icon', 'Location pin on a map base'),
  row('language_icon.png', 96, 96, 'icon', 'Globe'),
  row('coupon_icon.png', 96, 96, 'icon', 'Ticket with a percent sign'),
  row('point_icon.png', 96, 96, 'icon', 'Coin with a star'),
  row('wallet_icon.png', 96, 96, 'icon', 'Wallet'),
  row('refer_icon.png', 96, 96, 'icon', 'Gift box'),
  row('store_icon.png', 96, 96, 'icon', 'Storefront with an awning'),
  row('chat_icon.png', 96, 96, 'icon', 'Two speech bubbles'),
  row('help_icon.png', 96, 96, 'icon', 'Question mark in a circle'),
  row('about_icon.png', 96, 96, 'icon', 'Letter i in a circle'),
  row('terms_icon.png', 96, 96, 'icon', 'Document with a tick'),
  row('privacy_icon.png', 96, 96, 'icon', 'Shield with a keyhole'),
  row('refund_icon.png', 96, 96, 'icon', 'Coin inside a returning arrow'),
  row('shipping_policy.png', 96, 96, 'icon', 'Delivery truck with a parcel'),
  row('turn-off.png', 96, 96, 'icon', 'White power symbol (sits on a red button)'),

  // Profile page
  row('profile_delete.png', 96, 96, 'icon', 'Person with a red remove badge'),
  row('shopping_bag_icon.png', 96, 96, 'icon', 'Shopping bag'),
  row('wallet_profile.png', 96, 96, 'icon', 'Wallet with a coin'),

  // Wallet, loyalty, referral and support
  row('wallet_credit.png', 96, 96, 'icon', 'Wallet with a green incoming arrow'),
  row('wallet_debit.png', 96, 96, 'icon', 'Wallet with a red outgoing arrow'),
  row('wallet_bonus.png', 130, 180, 'illustration', 'Gift box on a stack of coins with sparkles'),
  row('loyal.png', 256, 256, 'illustration', 'Gold trophy with stars on light green'),
  row('loyalty_icon.png', 96, 96, 'icon', 'Medal with a star and a green ribbon'),
  row('refer_earn.png', 780, 400, 'illustration', 'Refer and earn: two friends on phones sharing a gift, with coins'),
  row('support_image.png', 780, 400, 'illustration', 'Support agent with a headset at a laptop and chat bubbles'),

  // Coupons and vouchers
  row('coupon_bg_light_(1).png', 720, 240, 'background', 'Light green ticket with side notches and a dashed tear line'),
  row('coupon_icon-green.png', 24, 24, 'icon', 'Small green ticket (promo-code field prefix, shown at its own size)'),
  row('free_delivery.png', 96, 96, 'icon', 'Delivery truck with speed lines'),
  row('percent_offer.png', 96, 96, 'icon', 'Red discount badge with a percent sign'),
  row('money.png', 96, 96, 'icon', 'Banknotes with a coin'),

  // Checkout and payment
  row('payment_select.png', 96, 96, 'icon', 'Card with a forward chevron (choose a payment method)'),
  row('cash.png', 96, 96, 'icon', 'Green banknote'),
  row('cod_icon.png', 96, 96, 'icon', 'Parcel with a banknote (cash on delivery)'),
  row('partial_wallet.png', 96, 96, 'icon', 'Wallet with a half-filled coin (pay via wallet)'),
  row('digital_payment.png', 96, 96, 'icon', 'Phone paying contactless'),
  row('2acfb6fb41f7fcb82c3230afdecff714.jpg', 120, 120, 'logo', 'Neutral "PhonePe" payment logo: phone glyph with the label'),
  row('Razorpay.jpg', 120, 120, 'logo', 'Neutral "Rezor Pay" payment logo: shield glyph with the label'),
]);
