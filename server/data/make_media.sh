#!/bin/sh
# Regenerates the demo pictures and media from synthetic sources (ffmpeg; lame for the tracks; no downloads).
# Run from the repository root: sh server/data/make_media.sh
set -eu

images=server/data/images
media=server/data/media
mkdir -p "$images/posters" "$images/banners" "$images/avatars" "$media/hls"

ff() { ffmpeg -nostdin -hide_banner -loglevel error -y "$@"; }

# One still frame of a gradient: name, size, gradient type, colours.
still() {
  out=$1 size=$2 kind=$3 c0=$4 c1=$5 c2=$6
  ff -f lavfi -i "gradients=s=$size:t=$kind:n=3:c0=$c0:c1=$c1:c2=$c2:x0=0:y0=0:x1=${size%x*}:y1=${size#*x}:d=1" \
    -frames:v 1 -q:v 5 "$out"
}

# Title pictures, one colour set per title id: poster (2:3) and banner (16:9).
while read -r id c0 c1 c2; do
  still "$images/posters/$id.jpg" 240x360 0 "$c0" "$c1" "$c2"
  still "$images/banners/$id.jpg" 640x360 1 "$c2" "$c0" "$c1"
done <<'COLOURS'
101 0x1e3c72 0xe94057 0xf5d0c5
102 0x0b486b 0x3b8686 0xcff09e
103 0x141e30 0x243b55 0xc9d6ff
104 0x2b5876 0x4e4376 0xf7b733
105 0x0f2027 0x2c5364 0x76b852
106 0x8e0e00 0x1f1c18 0xf2c94c
107 0xff7e5f 0xfeb47b 0x6a3093
108 0x232526 0x414345 0xdd1818
COLOURS

# Portraits of people and users.
while read -r name c0 c1 c2; do
  still "$images/avatars/$name.jpg" 128x128 2 "$c0" "$c1" "$c2"
done <<'COLOURS'
p201 0x614385 0x516395 0xfbd786
p202 0x02aab0 0x00cdac 0x1d2b64
p203 0xda4453 0x89216b 0xf8cdda
p204 0x3a1c71 0xd76d77 0xffaf7b
p205 0x4b6cb7 0x182848 0xeef2f3
p206 0xc04848 0x480048 0xfdeff9
p207 0x0575e6 0x021b79 0xa8c0ff
p208 0x56ab2f 0xa8e063 0x283c86
p209 0xee0979 0xff6a00 0x2c3e50
p210 0x1a2980 0x26d0ce 0xf0c27b
u1 0x7f00ff 0xe100ff 0x12c2e9
u2 0x00b09b 0x96c93d 0x2f0743
u3 0xf953c6 0xb91d73 0x43cea2
u4 0xff512f 0xdd2476 0x1fa2ff
COLOURS

# The sample episode: 6 s of a moving test picture with a beeping tone, 360p H.264/AAC,
# its moov atom first so it starts before it is fully downloaded.
ff -f lavfi -i "testsrc2=s=640x360:r=24" -f lavfi -i "sine=frequency=440:sample_rate=44100:beep_factor=4" \
  -t 6 -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow -crf 36 -g 48 -keyint_min 48 \
  -sc_threshold 0 -c:a aac -b:a 32k -ac 1 -movflags +faststart "$media/sample.mp4"

# The same picture and sound as a VOD HLS stream of three 2 s segments.
ff -i "$media/sample.mp4" -c copy -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$media/hls/sample_%d.ts" "$media/hls/sample.m3u8"

# The soundtrack tracks: four 3 s tones (C, E, G, high C), encoded by Debian's lame.
mkdir -p "$media/tracks"
n=1
for frequency in 523.25 659.25 783.99 1046.5; do
  npx tsx server/data/tone_pcm.ts "$frequency" 3 |
    lame --quiet -r -s 22.05 --bitwidth 16 --signed --little-endian -m m -b 32 - "$media/tracks/track_$n.mp3"
  n=$((n + 1))
done

# The wider catalogue's pictures.
sh server/data/make_title_pictures.sh
