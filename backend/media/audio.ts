import { rng } from './raster';
import { SAMPLE_RATE } from './wav';

/** Small synthesiser for the sample sounds: narration jingles, ambiance loops, music, a chime. */

const SR = SAMPLE_RATE;
const TAU = Math.PI * 2;

/** Semitones above A4 (440 Hz) to a frequency. */
const freq = (semitones: number): number => 440 * Math.pow(2, semitones / 12);

/** C major pentatonic degrees in semitones from C. */
const PENTATONIC = [0, 2, 4, 7, 9];

function scaleNote(degree: number, rootFromA4: number): number {
  const octave = Math.floor(degree / PENTATONIC.length);
  const step = PENTATONIC[((degree % PENTATONIC.length) + PENTATONIC.length) % PENTATONIC.length];
  return freq(rootFromA4 + octave * 12 + step);
}

/** A soft plucked-bell voice: sine with a little second and third harmonic and an exponential tail. */
function addNote(
  out: Float32Array,
  start: number,
  dur: number,
  f: number,
  amp: number,
  decay = 3.5,
  vibrato = 0,
): void {
  const s0 = Math.floor(start * SR);
  const n = Math.min(Math.floor(dur * SR), out.length - s0);
  const attack = Math.floor(0.012 * SR);
  const release = Math.floor(0.06 * SR);
  // exponential envelopes stepped by one multiplication per sample
  const k0 = Math.exp(-decay / SR);
  const k2 = Math.exp(-(decay + 4) / SR);
  const k3 = Math.exp(-(decay + 8) / SR);
  let e0 = amp;
  let e2 = amp * 0.25;
  let e3 = amp * 0.08;
  let phase = 0;
  let wobble = 1;
  for (let i = 0; i < n; i++) {
    if ((i & 31) === 0 && vibrato > 0) {
      const t = i / SR;
      wobble = 1 + vibrato * Math.sin(TAU * 5 * t) * Math.min(1, t * 3);
    }
    phase += (TAU * f * wobble) / SR;
    const sn = Math.sin(phase);
    const cs = Math.cos(phase);
    // sin 2x = 2 sin x cos x, sin 3x = 3 sin x - 4 sin^3 x
    let v = sn * e0 + 2 * sn * cs * e2 + (3 * sn - 4 * sn * sn * sn) * e3;
    if (i < attack) v *= i / attack;
    if (i > n - release) v *= Math.max(0, (n - i) / release);
    out[s0 + i] += v;
    e0 *= k0;
    e2 *= k2;
    e3 *= k3;
  }
}

/** Scales to the given peak (never up from silence) and fades both ends to avoid clicks. */
function finish(out: Float32Array, peak: number, fadeIn = 0.01, fadeOut = 0.05): Float32Array {
  let max = 0;
  for (let i = 0; i < out.length; i++) max = Math.max(max, Math.abs(out[i]));
  const k = max > 0 ? peak / max : 0;
  const fi = Math.floor(fadeIn * SR);
  const fo = Math.floor(fadeOut * SR);
  for (let i = 0; i < out.length; i++) {
    let g = k;
    if (i < fi) g *= i / fi;
    if (i > out.length - fo) g *= (out.length - i) / fo;
    out[i] *= g;
  }
  return out;
}

/**
 * A gentle melodic phrase standing in for a page's narration. The page number picks the length,
 * the rhythm and where the tune starts, so neighbouring pages never sound the same.
 */
export function narration(seed: number, page: number): Float32Array {
  const r = rng(seed);
  const duration = 1.6 + ((page * 7) % 5) * 0.3; // 1.6 .. 2.8 s
  const out = new Float32Array(Math.round(duration * SR));
  const root = -24 + ((page * 5) % 7); // A2 .. D#3; the tune sits one to two octaves above
  const notes = 3 + ((page + Math.floor(r() * 3)) % 4); // 3..6 notes
  const gap = (duration - 0.5) / notes;
  let degree = 5 + (page % 5);
  for (let i = 0; i < notes; i++) {
    const t = 0.05 + i * gap + (i % 2 === 1 ? gap * 0.15 : 0);
    const last = i === notes - 1;
    addNote(
      out,
      t,
      last ? duration - t : gap * 1.6,
      scaleNote(degree, root),
      last ? 0.9 : 0.7,
      last ? 2.2 : 3.5,
      0.004,
    );
    degree += [1, -1, 2, -2, 1, 3][(i + page + Math.floor(r() * 2)) % 6];
    if (degree > 10) degree -= 3; // keep the tune in a calm, speech-like range
    if (degree < 4) degree += 2;
  }
  // a soft low note under the phrase, like a voice's warmth
  addNote(out, 0.05, duration - 0.1, scaleNote(5, root - 12), 0.25, 0.9);
  return finish(out, 0.7);
}

/**
 * The narration of an AI-written story: one spoken-like phrase per paragraph with a breath
 * between them. A male narrator sits a fifth lower than a female one.
 */
export function aiStoryNarration(seed: number, paragraphs: number, voice: 'female' | 'male'): Float32Array {
  const count = Math.max(1, Math.min(8, Math.floor(paragraphs)));
  const gap = Math.round(0.35 * SR);
  const phrases: Float32Array[] = [];
  for (let i = 0; i < count; i++) phrases.push(narration(seed + i * 7919, i + 1));
  const total = phrases.reduce((n, p) => n + p.length, 0) + gap * (count - 1);
  const mixed = new Float32Array(total);
  let at = 0;
  for (const phrase of phrases) {
    mixed.set(phrase, at);
    at += phrase.length + gap;
  }
  if (voice === 'female') return mixed;
  // a lower voice: read the same phrase two thirds as fast (a fifth down), linearly interpolated
  const lower = new Float32Array(Math.round(total * 1.5));
  for (let i = 0; i < lower.length; i++) {
    const x = i / 1.5;
    const j = Math.floor(x);
    const a = mixed[j] ?? 0;
    const b = mixed[j + 1] ?? 0;
    lower[i] = a + (b - a) * (x - j);
  }
  return lower;
}

/** Noise made with a per-loop seed; each loop is `seconds` long and wraps without a click. */
function seamless(seconds: number, make: (n: number) => Float32Array): Float32Array {
  const n = Math.round(seconds * SR);
  const fade = Math.round(0.5 * SR);
  const long = make(n + fade);
  const out = new Float32Array(n);
  out.set(long.subarray(0, n));
  // cross-fade the extra tail into the head so the end runs straight into the start
  for (let i = 0; i < fade; i++) {
    const t = i / fade;
    out[i] = out[i] * Math.sqrt(t) + long[n + i] * Math.sqrt(1 - t);
  }
  return out;
}

export function rainLoop(seed: number, seconds = 4): Float32Array {
  const out = seamless(seconds, (n) => {
    const r = rng(seed);
    const a = new Float32Array(n);
    let lp = 0;
    let slow = 0;
    for (let i = 0; i < n; i++) {
      lp += (r() * 2 - 1 - lp) * 0.35; // soften the hiss
      slow += (lp - slow) * 0.01; // and take out the rumble
      a[i] = (lp - slow) * 0.5;
    }
    // drops: short bright ticks scattered through the loop
    for (let d = 0; d < seconds * 18; d++) {
      const at = Math.floor(r() * (n - 800));
      const f = 1800 + r() * 2200;
      const amp = 0.3 + r() * 0.5;
      for (let i = 0; i < 800; i++)
        a[at + i] += Math.sin((TAU * f * i) / SR) * Math.exp(-i / 90) * amp;
    }
    return a;
  });
  return finish(out, 0.45, 0, 0);
}

export function wavesLoop(seed: number, seconds = 4): Float32Array {
  const out = seamless(seconds, (n) => {
    const r = rng(seed);
    const a = new Float32Array(n);
    let lp1 = 0;
    let lp2 = 0;
    const period = seconds; // one swell per loop keeps the loop seamless
    for (let i = 0; i < n; i++) {
      const t = i / SR;
      lp1 += (r() * 2 - 1 - lp1) * 0.08;
      lp2 += (lp1 - lp2) * 0.08;
      const swell = 0.25 + 0.75 * Math.pow(0.5 - 0.5 * Math.cos((TAU * t) / period), 1.5);
      a[i] = lp2 * swell + lp1 * 0.15 * swell * swell;
    }
    return a;
  });
  return finish(out, 0.5, 0, 0);
}

/** A soft hum: whole-cycle partials and a tremolo that fit the loop exactly. */
export function humLoop(seconds = 4): Float32Array {
  const n = Math.round(seconds * SR);
  const out = new Float32Array(n);
  const partials: [number, number][] = [
    [110, 0.6],
    [165, 0.3],
    [220, 0.25],
    [277.5, 0.08],
  ];
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    let v = 0;
    for (const [f, a] of partials) v += Math.sin(TAU * f * t) * a;
    const tremolo = 0.8 + 0.2 * Math.sin((TAU * t) / (seconds / 2));
    out[i] = v * tremolo;
  }
  return finish(out, 0.4, 0, 0);
}

/** A short music-box tune with a bass line, for the audio-book samples. */
export function musicTrack(track: number, seconds = 5): Float32Array {
  const out = new Float32Array(Math.round(seconds * SR));
  const r = rng(0xa0d10 + track);
  const root = [-9, -5, -7][track % 3]; // C, E, D
  const beat = 60 / (96 + track * 12);
  let degree = 5;
  for (let b = 0; b * beat < seconds - 0.4; b++) {
    const t = b * beat;
    if (b % 4 === 0)
      addNote(out, t, beat * 4, scaleNote([0, 3, 4, 2][(b / 4) % 4], root - 12), 0.35, 1.2);
    if (r() < 0.85) addNote(out, t, beat * 1.5, scaleNote(degree, root), 0.55, 3);
    degree = Math.max(2, Math.min(10, degree + [1, -1, 2, -2, 0, 1][Math.floor(r() * 6)]));
  }
  return finish(out, 0.7, 0.01, 0.4);
}

/** A calm chime over a slowly swelling drone, for the meditation sample. */
export function meditationClip(seconds = 8): Float32Array {
  const n = Math.round(seconds * SR);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const swell = 0.5 - 0.5 * Math.cos((TAU * t) / seconds);
    out[i] =
      (Math.sin(TAU * 110 * t) * 0.3 + Math.sin(TAU * 164.8 * t) * 0.18) * (0.3 + 0.7 * swell);
  }
  // a singing-bowl strike: a few inharmonic partials with long tails
  for (const start of [0.2, seconds / 2]) {
    const s0 = Math.floor(start * SR);
    for (const [ratio, amp, decay] of [
      [1, 0.6, 0.6],
      [2.76, 0.25, 1.1],
      [5.4, 0.12, 2],
    ] as const) {
      for (let i = 0; s0 + i < n; i++) {
        const t = i / SR;
        out[s0 + i] +=
          Math.sin(TAU * 392 * ratio * t) * amp * Math.exp(-t * decay) * Math.min(1, i / 40);
      }
    }
  }
  return finish(out, 0.6, 0.02, 0.6);
}
