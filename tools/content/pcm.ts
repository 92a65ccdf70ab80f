// Mono 16-bit sound in memory, and the cuts that fit a recording into the time it may last.

export interface Pcm {
  readonly samples: Int16Array;
  readonly sampleRate: number;
}

export function durationMs(pcm: Pcm): number {
  return (pcm.samples.length / pcm.sampleRate) * 1000;
}

/** Below this a sample counts as silence when trimming. */
const SILENCE_LEVEL = 300;
const TRIM_KEEP_MS = 20;
const FADE_MS = 30;

/** Drops the silence a synthesizer leaves before and after the words, keeping a short edge. */
export function trimSilence(pcm: Pcm): Pcm {
  const { samples, sampleRate } = pcm;
  let first = 0;
  while (first < samples.length && Math.abs(samples[first] ?? 0) < SILENCE_LEVEL) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last] ?? 0) < SILENCE_LEVEL) last--;
  if (first >= samples.length) return { samples: new Int16Array(0), sampleRate };
  const keep = Math.round((TRIM_KEEP_MS / 1000) * sampleRate);
  return { samples: samples.slice(Math.max(0, first - keep), Math.min(samples.length, last + 1 + keep)), sampleRate };
}

/** Cuts the sound to at most `ms`, fading the last moment out so the cut does not click. */
export function cutTo(pcm: Pcm, ms: number): Pcm {
  const length = Math.max(0, Math.floor((ms / 1000) * pcm.sampleRate));
  if (pcm.samples.length <= length) return pcm;
  const samples = pcm.samples.slice(0, length);
  const fade = Math.min(length, Math.round((FADE_MS / 1000) * pcm.sampleRate));
  for (let i = 0; i < fade; i++) {
    const index = length - fade + i;
    samples[index] = Math.round((samples[index] ?? 0) * (1 - (i + 1) / fade));
  }
  return { samples, sampleRate: pcm.sampleRate };
}

/** Reads the samples of a mono 16-bit WAV file, whatever chunks come before them. */
export function pcmFromWav(wav: Uint8Array): Pcm {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const tag = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
  if (wav.byteLength < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let sampleRate = 0;
  let offset = 12;
  while (offset + 8 <= wav.byteLength) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      const channels = view.getUint16(body + 2, true);
      const bits = view.getUint16(body + 14, true);
      if (channels !== 1 || bits !== 16) throw new Error(`WAV of ${channels} channels, ${bits} bits`);
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      if (sampleRate === 0) throw new Error('WAV data before its format');
      // A synthesizer writing to a stream may leave the size unknown: read what is there.
      const end = Math.min(wav.byteLength, body + size);
      const samples = new Int16Array(Math.floor((end - body) / 2));
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true);
      return { samples, sampleRate };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV without data');
}
