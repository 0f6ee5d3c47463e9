#!/bin/sh
# Poster (2:3) and banner (16:9) gradients of the wider catalogue (titles 109 to 165), each title with
# its own three colours spread round the colour wheel. Run from the repository root:
# sh server/data/make_title_pictures.sh
set -eu

images=server/data/images
mkdir -p "$images/posters" "$images/banners"

ff() { ffmpeg -nostdin -hide_banner -loglevel error -y "$@"; }

still() {
  out=$1 size=$2 kind=$3 c0=$4 c1=$5 c2=$6
  ff -f lavfi -i "gradients=s=$size:t=$kind:n=3:c0=$c0:c1=$c1:c2=$c2:x0=0:y0=0:x1=${size%x*}:y1=${size#*x}:d=1" \
    -frames:v 1 -q:v 6 "$out"
}

# id, then a dark, a middle and a light colour of one hue family (golden-angle hue steps).
awk 'function hex(h, s, v,   i, f, p, q, t, r, g, b) {
       h = (h % 360) / 60; i = int(h); f = h - i
       p = v * (1 - s); q = v * (1 - s * f); t = v * (1 - s * (1 - f))
       if (i == 0) { r = v; g = t; b = p } else if (i == 1) { r = q; g = v; b = p }
       else if (i == 2) { r = p; g = v; b = t } else if (i == 3) { r = p; g = q; b = v }
       else if (i == 4) { r = t; g = p; b = v } else { r = v; g = p; b = q }
       return sprintf("0x%02x%02x%02x", r * 255, g * 255, b * 255)
     }
     BEGIN { for (id = 109; id <= 165; id++) {
       h = id * 137.5
       print id, hex(h, 0.75, 0.25), hex(h + 40, 0.70, 0.65), hex(h + 200, 0.35, 0.95)
     } }' |
while read -r id c0 c1 c2; do
  still "$images/posters/$id.jpg" 240x360 0 "$c0" "$c1" "$c2"
  still "$images/banners/$id.jpg" 640x360 1 "$c2" "$c0" "$c1"
done
