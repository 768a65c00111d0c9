import { useEffect, useState } from 'react';

import { api } from '@/services/api/operations';

/** The banner call begun before the first public home was drawn, with whether it has been answered. */
interface EarlyBanner {
  answered: boolean;
  call: Promise<unknown>;
}

let early: EarlyBanner | undefined;

const callBanner = (): Promise<unknown> => api.banner();

/**
 * Makes the public home's call to the backend now, for the first institutional cards to come:
 * the app starts it as soon as it knows they are what it will show, so that they need not wait
 * for it once drawn. Only the next home to show takes it; the ones after call again.
 */
export function startBannerCall(): void {
  if (early !== undefined) return;
  const started: EarlyBanner = { answered: false, call: callBanner() };
  void started.call.then(() => {
    started.answered = true;
  });
  early = started;
}

function takeEarlyBanner(): EarlyBanner | undefined {
  const taken = early;
  early = undefined;
  return taken;
}

/**
 * The public home's call to the backend, made when the institutional cards first show, or
 * taken over from `startBannerCall` (already answered: nothing is asked and the cards show at
 * once); `isSuccess` once it has been answered, whatever the answer, which is not read. Each
 * home that shows makes or takes a call of its own, so there is nothing to share or keep: it
 * is local state, not a cached query, and a home drawn with its answer already there is drawn
 * once, not a second time when a query would have subscribed.
 */
export function useBannerQuery(): { isSuccess: boolean } {
  const [taken] = useState(takeEarlyBanner);
  const [answered, setAnswered] = useState(taken?.answered === true);
  useEffect(() => {
    if (answered) return undefined;
    let live = true;
    const done = () => {
      if (live) setAnswered(true);
    };
    void (taken?.call ?? callBanner()).then(done, done);
    return () => {
      live = false;
    };
  }, [answered, taken]);
  return { isSuccess: answered };
}
