import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPage } from './lazy_page';
import { LoadBoundary, PageFailure } from './load_boundary';
import { LoadWatchContext, WaitCount } from './load_watch';

// The theme's code is the toolkit's whole style set: slow to transform on a busy machine, and not
// what this test is about.
vi.mock('./material_scope', () => ({ withMaterialTheme: <P extends object>(component: ComponentType<P>) => component }));

describe('a lazily loaded page', () => {
  it('tells its slot while it waits, says so when its code fails, and shows once "Try again" finds the code', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    const Page = lazyPage('Sample', () => (fail ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(() => <h1>Sample</h1>)));
    const waits: boolean[] = [];
    const watch = new WaitCount((waiting) => waits.push(waiting));
    render(
      <LoadWatchContext.Provider value={watch}>
        <LoadBoundary fallback={(failure) => <PageFailure {...failure} />}>
          <Page />
        </LoadBoundary>
      </LoadWatchContext.Provider>,
    );
    expect(watch.waiting).toBe(true);
    const again = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert')).toHaveTextContent("This page didn't load");
    // The wait is over once the failure shows, so the slot moves the message in.
    await act(() => Promise.resolve());
    expect(watch.waiting).toBe(false);
    expect(waits.at(-1)).toBe(false);

    // Still failing: the message stays.
    fireEvent.click(again);
    await act(() => Promise.resolve());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Sample' })).toBeNull();

    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Sample' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(Page.loaded).toBe(true);
  });
});
