// The module homes' banner pictures, apart from the page's code, so the launch script can name the
// one a deep link paints first without loading anything else.

export const bannerSlides = ['banner.jpeg', 'banner_2.jpeg'];

/** The slide the banner opens on: the first screen's largest picture. */
export const bannerOpeningSlide = 'banner_2.jpeg';
