/**
 * What the web view does with an address: it shows the pages of the allowed hosts (and of the
 * build's own services) and nothing else. A page's link to any other https site is not followed
 * inside it; it is offered out of the app, and leaves only when a grown-up passes the gate.
 */
import { useCallback, useRef } from 'react';

import { openOutsideLink, pageLinkOut, webPageAddress } from '../../app/helpers/outsideLinks';

export type PageStep = 'show' | 'offer' | 'drop';

/** Blank pages that web views load by themselves (an empty start, a frame with no source). */
const BLANK = /^about:(blank|srcdoc)$/i;

/** Whether the web view may load the address, may offer it out of the app, or drops it. */
export function pageStep(address: unknown): PageStep {
  if (typeof address === 'string' && BLANK.test(address.trim())) return 'show';
  if (webPageAddress(address)) return 'show';
  return pageLinkOut(address) ? 'offer' : 'drop';
}

/** Offers a page's link to another site out of the app, through the parental gate. */
export function offerOutside(address: string): Promise<boolean> {
  return openOutsideLink(address, { check: pageLinkOut });
}

/** A page the web view may show but cannot (its server refuses framing): out through the gate, same host check. */
export function openShownPageOutside(address: string): Promise<boolean> {
  return openOutsideLink(address, { check: (a) => webPageAddress(a) });
}

/**
 * Out of the app through the gate, one offer at a time (a page that starts many loads asks once):
 * `shownHere` for a page the view may show, checked again by the same host rule; otherwise a
 * page's link to another site.
 */
export function useOutsideOffer(): (address: string, shownHere?: boolean) => void {
  const offering = useRef(false);
  return useCallback((address: string, shownHere = false) => {
    if (offering.current) return;
    offering.current = true;
    void (shownHere ? openShownPageOutside(address) : offerOutside(address)).finally(() => {
      offering.current = false;
    });
  }, []);
}
