/**
 * What the bench installs in every page before the page's own scripts: the time of each tap, the
 * long tasks, and "painted" marks: the frame in which an element first stands in the window (with
 * its picture decoded when asked), in the page's clock (milliseconds since navigation start).
 */
export interface Watch {
  name: string;
  /** Any element it matches counts. */
  selector: string;
  /** Wait for the element's picture (the element itself or its first img) to have loaded. */
  image?: boolean;
  /** Counts only in a frame where nothing this matches stands in the window (e.g. an overlay). */
  absent?: string;
}

export interface BenchProbe {
  taps: number[];
  longTasks: { start: number; duration: number }[];
  marks: Record<string, number>;
  /** Times at which an audio or video element began playing (its "playing" event). */
  playing: number[];
  watch(w: Watch): void;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

/** Runs in the page (serialised by Playwright): no closures over module scope. */
export function installProbe(first: Watch[]): void {
  const pending: Watch[] = [];
  let running = false;
  const probe: BenchProbe = {
    taps: [],
    longTasks: [],
    marks: {},
    playing: [],
    watch(w) {
      delete probe.marks[w.name];
      pending.push(w);
      if (!running) {
        running = true;
        requestAnimationFrame(frame);
      }
    },
  };
  window.__bench = probe;
  addEventListener('pointerdown', (e) => probe.taps.push(e.timeStamp), true);
  // Players often keep their media element out of the document, where no listener of the page
  // would hear it: every element that is asked to play reports its start itself.
  const heard = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('playing', (e) => probe.playing.push(e.timeStamp));
    }
    return play.call(this);
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  function shown(w: Watch): boolean {
    if (w.absent && Array.from(document.querySelectorAll(w.absent)).some((el) => elementShown(el)))
      return false;
    return Array.from(document.querySelectorAll(w.selector)).some((el) =>
      elementShown(el, w.image),
    );
  }

  function elementShown(el: Element, image?: boolean): boolean {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0) return false;
    if (r.left >= innerWidth || r.top >= innerHeight) return false;
    if (!image) return true;
    const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  }

  function frame() {
    const now = performance.now();
    for (let i = pending.length - 1; i >= 0; i--) {
      if (shown(pending[i])) {
        probe.marks[pending[i].name] = now;
        pending.splice(i, 1);
      }
    }
    if (pending.length > 0) requestAnimationFrame(frame);
    else running = false;
  }

  for (const w of first) probe.watch(w);
}
