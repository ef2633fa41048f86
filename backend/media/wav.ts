/** Mono 16-bit PCM WAV writer and checker. */

export const SAMPLE_RATE = 16000;

/** Encodes samples in [-1, 1]; anything beyond is clamped (callers normalise well below that). */
export function encodeWav(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const dataBytes = samples.length * 2;
  // The header takes a fixed 44 bytes. One second at 16000 Hz gives 32000 data bytes and a
  // 32044-byte file.
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own 8-byte chunk header, hence 36 rather than 44; checkWav
  // compares it with the file length minus 8.
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28); // byte rate
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    // Clamping comes before scaling because writeInt16LE throws on a value outside the 16-bit
    // range. Scaling by 32767 maps -1 to -32767, so -32768 is never written.
    const v = Math.max(-1, Math.min(1, samples[i]));
    out.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return out;
}

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  samples: number;
  durationMs: number;
  /** Largest absolute sample, 0..32768. */
  peak: number;
}

/** Reads the RIFF header chunk by chunk and checks it is the PCM layout written above. Throws on a fault. */
export function checkWav(buf: Buffer): WavInfo {
  if (buf.length < 44) throw new Error('file too short for a WAV header');
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a RIFF/WAVE file');
  if (buf.readUInt32LE(4) !== buf.length - 8)
    throw new Error('RIFF size does not match the file size');
  let pos = 12;
  let fmt: { channels: number; sampleRate: number; bits: number } | null = null;
  let data: Buffer | null = null;
  while (pos + 8 <= buf.length) {
    const id = buf.toString('ascii', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    const body = pos + 8;
    // Checked before the body is read, so a corrupt size can't send the reads below past the
    // buffer.
    if (body + size > buf.length) throw new Error(`chunk "${id}" runs past the end of the file`);
    if (id === 'fmt ') {
      if (size < 16) throw new Error('fmt chunk too short');
      if (buf.readUInt16LE(body) !== 1) throw new Error('not PCM');
      fmt = {
        channels: buf.readUInt16LE(body + 2),
        sampleRate: buf.readUInt32LE(body + 4),
        bits: buf.readUInt16LE(body + 14),
      };
      const blockAlign = buf.readUInt16LE(body + 12);
      // For 16-bit mono this is 1 * 16 / 8 = 2 bytes per frame.
      if (blockAlign !== (fmt.channels * fmt.bits) / 8)
        throw new Error('block align does not match the format');
      if (buf.readUInt32LE(body + 8) !== fmt.sampleRate * blockAlign)
        throw new Error('byte rate does not match the format');
    } else if (id === 'data') {
      // A view on the input's memory, not a copy. If there are several data chunks, the last one
      // wins.
      data = buf.subarray(body, body + size);
    }
    // RIFF pads odd-sized chunks to an even offset: a size of 5 advances 6 bytes past the body's
    // start.
    pos = body + size + (size & 1);
  }
  if (!fmt) throw new Error('no fmt chunk');
  if (!data) throw new Error('no data chunk');
  // Tested after the loop, so chunks may come in either order; the peak scan relies on 16-bit
  // samples.
  if (fmt.bits !== 16) throw new Error(`expected 16-bit samples, found ${fmt.bits}`);
  const frame = (fmt.channels * fmt.bits) / 8;
  // Zero channels also fail here, as a remainder by 0 is NaN.
  if (data.length % frame !== 0) throw new Error('data chunk is not a whole number of frames');
  let peak = 0;
  for (let i = 0; i + 1 < data.length; i += 2) {
    const v = Math.abs(data.readInt16LE(i));
    if (v > peak) peak = v;
  }
  // Counts frames, not single values: 64000 bytes of stereo make 16000, which lasts 1000 ms at
  // 16000 Hz.
  const samples = data.length / frame;
  return {
    sampleRate: fmt.sampleRate,
    channels: fmt.channels,
    bitsPerSample: fmt.bits,
    samples,
    durationMs: Math.round((samples / fmt.sampleRate) * 1000),
    peak,
  };
}
