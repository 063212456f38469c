import { useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from '../lumora/controllers';

/**
 * The steps in which a page mounts what its first screen does not show. The
 * first screen paints alone; one step runs after that paint, and each later
 * step in a task of its own, so no task has to build the whole page.
 *
 * A page model owns it (`own`), so a page popped before its last step releases
 * it with the page: the pending frame is cancelled, the channel closed, and no
 * step touches the released page.
 */
export class PaintSteps extends ChangeNotifier {
  private stage = 0;
  private stages = 0;
  private frame: number | null = null;
  private channel: MessageChannel | null = null;

  /** Steps run so far: 0 until the first screen has painted. */
  get value(): number {
    return this.stage;
  }

  /** Runs `stages` steps after the next paint; later calls do nothing (a remount in development calls it again). */
  start(stages: number): void {
    if (this.isDisposed || this.stages > 0 || stages <= 0) return;
    this.stages = stages;
    // The frame callback runs before the paint; the message it posts is handled after it.
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.post();
    });
  }

  // A message, not a timer: it is not clamped, and no fake clock in a test holds it back.
  private post(): void {
    if (this.channel === null) {
      this.channel = new MessageChannel();
      this.channel.port1.onmessage = () => this.step();
    }
    this.channel.port2.postMessage(null);
  }

  private step(): void {
    if (this.isDisposed) return;
    this.stage++;
    this.notifyListeners();
    if (this.stage < this.stages) this.post();
    else this.close();
  }

  private close(): void {
    if (this.channel === null) return;
    this.channel.port1.onmessage = null;
    this.channel.port1.close();
    this.channel.port2.close();
    this.channel = null;
  }

  override dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.close();
    super.dispose();
  }
}

/** True once `steps` has run `at` steps; only a caller whose answer changes renders again. */
export function useStepReached(steps: PaintSteps, at: number): boolean {
  return useSyncExternalStore(
    (onChange) => {
      steps.addListener(onChange);
      return () => steps.removeListener(onChange);
    },
    () => steps.value >= at,
  );
}

/** `children` from step `at` on, `placeholder` (nothing by default) before it. */
export function AfterStep({ steps, at, children, placeholder = null }: { steps: PaintSteps; at: number; children: ReactNode; placeholder?: ReactNode }) {
  return useStepReached(steps, at) ? children : placeholder;
}
