/*
 * Covers a page with another and uncovers it again, counting how often the page and its card
 * render. The counters live outside the components, while the watcher's text shows that the change
 * did arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useIsCurrent, useNavigator } from './build_context';
import { usePageState, LumoraPageModel } from '../lumora_model';
import { renderPage } from '../../testing/render_page';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

class Model extends LumoraPageModel {}

describe('entry context', () => {
  it('covering and uncovering a page re-renders only what watches whether it is current', () => {
    const renders = { page: 0, card: 0 };
    function Watcher() {
      return <p data-testid="current">{String(useIsCurrent())}</p>;
    }
    function Card() {
      renders.card++;
      // Reads the same React context as the watcher, so a new context object on covering would
      // raise the card's count.
      const nav = useNavigator();
      return <button onClick={() => nav.pushNamed('MyCartScreen')}>cart</button>;
    }
    function Page() {
      renders.page++;
      usePageState(() => new Model());
      return (
        <>
          <Card />
          <Watcher />
        </>
      );
    }
    const view = renderPage(() => <Page />, { route: 'StoreDetailsScreen' });
    // A copy, because `renders` is changed in place: compared with itself it would pass whatever
    // happened.
    const before = { ...renders };
    expect(screen.getByTestId('current')).toHaveTextContent('true');

    act(() => screen.getByRole('button', { name: 'cart' }).click());
    expect(view.entries()).toEqual(['StoreDetailsScreen', 'MyCartScreen']);
    expect(screen.getByTestId('current')).toHaveTextContent('false');
    view.back();
    expect(screen.getByTestId('current')).toHaveTextContent('true');
    expect(renders).toEqual(before);
  });
});
