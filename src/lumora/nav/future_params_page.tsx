import { useEffect, useState, type ReactNode } from 'react';
import type { LMParameters } from '../stack/router_state';

/** Builds the page at once and again when the route's async parameters have settled. */
export function FutureParamsPage({ params, build }: { params: LMParameters; build: () => ReactNode }) {
  const [, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    void params.completeFutures().finally(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [params]);
  return <>{build()}</>;
}
