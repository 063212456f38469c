import { describe, expect, it } from 'vitest';
import { Startpage1Model } from './startpage1_model';

describe('intro "Next" target', () => {
  // Position of the pages when "Next" is pressed → the page it aims at.
  it.each([
    [0, 1],
    [0.4, 1],
    [0.6, 2],
    [1, 2],
    [1.4, 2],
    // Mid-swipe on the last page: rounded plus one would be past the end.
    [1.6, 2],
    [2, 2],
  ])('at %s aims at page %s', (position, target) => {
    const model = new Startpage1Model();
    model.pageViewController.setPageCount(3);
    model.pageViewController.jumpToPage(position);
    expect(model.nextTarget()).toBe(target);
  });
});
