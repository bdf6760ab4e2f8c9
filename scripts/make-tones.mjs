// Writes the clock dialog's two short tones as small mono WAV files (8-bit, 16 kHz).
// Run: node scripts/make-tones.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const RATE = 16000;

/** Samples in -1…1 of notes played one after the other: [frequency Hz, seconds, wave]. */
function render(notes) {
  const samples = [];
  for (const [frequency, seconds, wave = 'sine'] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      const phase = (frequency * i) / RATE;
      const raw = wave === 'square' ? (phase % 1 < 0.5 ? 0.6 : -0.6) : Math.sin(2 * Math.PI * phase);
      // Short attack and a decay, so the notes do not click.
      const envelope = Math.min(1, i / (RATE * 0.005)) * Math.exp((-3 * i) / count);
      samples.push(raw * envelope * 0.8);
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, i) => data.writeUInt8(Math.round((value + 1) * 127.5), i));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const out = new URL('../assets/sounds/', import.meta.url);
writeFileSync(
  new URL('success-tone.wav', out),
  wav(
    render([
      [880, 0.12],
      [1318.5, 0.22],
    ]),
  ),
);
writeFileSync(
  new URL('error-tone.wav', out),
  wav(
    render([
      [196, 0.14, 'square'],
      [0, 0.05],
      [185, 0.2, 'square'],
    ]),
  ),
);
