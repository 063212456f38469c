import { useEffect, useState } from 'react';

/**
 * Counts the frames a page has painted, up to `stages`: 0 on the first render,
 * then one more after each paint. A page mounts what the first screen shows at
 * stage 0 and the rest at later stages, so a push paints its first screen at once.
 */
export function usePaintStage(stages: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= stages) return;
    // The frame callback runs before the paint; the task it queues runs after it.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setStage((s) => s + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [stage, stages]);
  return stage;
}
