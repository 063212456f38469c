/*
 * Checks the accessible name that `useOverlayName` leaves on a dialog element, querying by role
 * and name as a screen reader would compute it. The helper components attach the hook's returned
 * ref to a `role="dialog"` element. Setting that ref triggers the naming effect, which then
 * watches the content for changes.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import Portal from '@mui/material/Portal';
import type { ReactNode } from 'react';
import { useOverlayName } from './overlay_name';

/**
 * Hands the same label values to the hook and to the attributes: when either is given the hook
 * leaves the element alone, so the markup itself must carry the name.
 */
function Surface(props: { label?: string; labelledBy?: string; children: ReactNode }) {
  const ref = useOverlayName<HTMLDivElement>({ label: props.label, labelledBy: props.labelledBy });
  return (
    <div ref={ref} role="dialog" aria-label={props.label} aria-labelledby={props.labelledBy}>
      {props.children}
    </div>
  );
}

/** Through the toolkit's portal the surface mounts a render after the hook runs. */
function PortalSurface({ children }: { children: ReactNode }) {
  const ref = useOverlayName<HTMLDivElement>({});
  return (
    <Portal>
      <div ref={ref} role="dialog">
        {children}
      </div>
    </Portal>
  );
}

describe('overlay names', () => {
  it('a surface mounted late through a portal is named too', async () => {
    render(
      <PortalSurface>
        <h2>Add Fund</h2>
      </PortalSurface>,
    );
    expect(await screen.findByRole('dialog', { name: 'Add Fund' })).toBeInTheDocument();
  });

  // In the second row "Close" is skipped as control text and the `div` has no text node of its
  // own, so the walk goes on to the `span`.
  it.each([
    {
      what: 'the first heading wins over earlier text',
      content: (
        <>
          <span>Step 1</span>
          <h2>Add Fund</h2>
        </>
      ),
      name: 'Add Fund',
    },
    {
      what: 'without a heading, the first text outside a control',
      content: (
        <>
          <button>Close</button>
          <div>
            <span>Are you sure you want to delete your account?</span>
          </div>
        </>
      ),
      name: 'Are you sure you want to delete your account?',
    },
    {
      what: 'a drawn title hidden from screen readers does not count',
      content: (
        <>
          <span aria-hidden="true">✕</span>
          <p>Convert Points</p>
        </>
      ),
      name: 'Convert Points',
    },
  ])('$what', ({ content, name }) => {
    render(<Surface>{content}</Surface>);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('content of controls only takes the name of the control that opened it', () => {
    render(<button aria-label="Store menu">≡</button>);
    // Focus has to move before the surface renders, because the hook reads
    // `document.activeElement` once, in its state initialiser.
    act(() => screen.getByRole('button', { name: 'Store menu' }).focus());
    render(
      <Surface>
        <div role="button" tabIndex={0}>
          Groceries
        </div>
      </Surface>,
    );
    expect(screen.getByRole('dialog', { name: 'Store menu' })).toBeInTheDocument();
  });

  it("an opener's label is kept as it is", () => {
    render(
      <Surface label="Choose a country">
        <h2>Search</h2>
      </Surface>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Choose a country' });
    // `aria-labelledby` outranks `aria-label`, so pointing it at the "Search" heading would
    // override the opener's label.
    expect(dialog).not.toHaveAttribute('aria-labelledby');
  });

  it('a title that appears later names the surface then', async () => {
    const { rerender } = render(
      <Surface>
        <button>Close</button>
      </Surface>,
    );
    rerender(
      <Surface>
        <button>Close</button>
        <h2>Payment Method</h2>
      </Surface>,
    );
    // The hook renames from a `MutationObserver` callback, which runs after `rerender` returns,
    // hence the awaited query.
    expect(await screen.findByRole('dialog', { name: 'Payment Method' })).toBeInTheDocument();
  });
});
