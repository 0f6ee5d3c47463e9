// Writes a soft sine tone with short fades as raw 16-bit little-endian mono PCM to stdout, for the
// MP3 encoder of make_media.sh. Usage: tsx server/data/tone_pcm.ts FREQUENCY_HZ SECONDS
const RATE = 22_050;
const FADE_S = 0.3;

const [frequency, seconds] = process.argv.slice(2).map(Number);
if (!(frequency > 0) || !(seconds > 0)) throw new Error('usage: tone_pcm.ts FREQUENCY_HZ SECONDS');

const samples = Math.round(RATE * seconds);
const pcm = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i++) {
  const t = i / RATE;
  const fade = Math.min(1, t / FADE_S, (seconds - t) / FADE_S);
  pcm.writeInt16LE(Math.round(Math.sin(2 * Math.PI * frequency * t) * 0.4 * fade * 32767), i * 2);
}
process.stdout.write(pcm);
