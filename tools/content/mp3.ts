// MP3 encoding, and the length a player gives an MP3 file.
import { Mp3Encoder } from '@breezystack/lamejs';
import type { Pcm } from './pcm';

const BLOCK = 1152;

export function encodeMp3(pcm: Pcm, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, pcm.sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < pcm.samples.length; start += BLOCK) {
    parts.push(encoder.encodeBuffer(pcm.samples.subarray(start, start + BLOCK)));
  }
  // The encoder holds samples back between blocks, so the flush must follow the last one or the
  // end of the sound is lost.
  parts.push(encoder.flush());
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Indexed by the top four bits of a frame's third byte. Index 0 (no stated bitrate) gives 0 and
 * index 15 gives undefined, and both are rejected below.
 */
const BITRATES_KBPS: Readonly<Record<'v1' | 'v2', readonly number[]>> = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the header's version bits: 3 is MPEG-1, 2 is MPEG-2, 0 is MPEG-2.5. The reserved value
 * 1 has no entry.
 */
const SAMPLE_RATES: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * How long an MP3 of Layer III frames plays: every frame counted, the encoder's own lead-in and
 * padding included, since a player without a gapless header plays them all.
 */
export function mp3DurationMs(mp3: Uint8Array): number {
  let offset = 0;
  let seconds = 0;
  while (offset + 4 <= mp3.length) {
    const b1 = mp3[offset + 1] ?? 0;
    const b2 = mp3[offset + 2] ?? 0;
    // A frame opens with eleven set bits. Each computed length must land exactly on the next
    // frame, so tags or stray bytes between frames throw.
    if (mp3[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${offset}`);
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const rates = SAMPLE_RATES[version];
    const bitrate = BITRATES_KBPS[version === 3 ? 'v1' : 'v2'][b2 >> 4];
    const sampleRate = rates?.[(b2 >> 2) & 3];
    if (layer !== 1 || !bitrate || !sampleRate) throw new Error(`not a Layer III frame at byte ${offset}`);
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const padding = (b2 >> 1) & 1;
    // At 48 kbps and 22050 Hz: 72 * 48000 / 22050 = 156.7, so 156 bytes, or 157 with padding.
    const frameLength = Math.floor(((samplesPerFrame / 8) * bitrate * 1000) / sampleRate) + padding;
    seconds += samplesPerFrame / sampleRate;
    offset += frameLength;
  }
  return seconds * 1000;
}
