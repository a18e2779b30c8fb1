#!/usr/bin/env bash
# Makes the stand-in's demo pictures and videos (devserver/content/media) with ffmpeg.
# Small on purpose: a few KB per picture, tens of KB per video. Needs ffmpeg (apt-get install -y ffmpeg).
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/devserver/content/media"
mkdir -p "$out"
command -v ffmpeg >/dev/null || { echo "ffmpeg is missing: apt-get install -y ffmpeg" >&2; exit 1; }

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Eight two-colour gradients, each in every size name the records use, drawn at a modest size.
colours=(
  "0xF28C8C 0x6C3483" "0x7FB3D5 0x1B4F72" "0xF7DC6F 0xCA6F1E" "0x82E0AA 0x117864"
  "0xD7BDE2 0x5B2C6F" "0xF5B7B1 0x943126" "0xAED6F1 0x212F3D" "0xFAD7A0 0x784212"
)
declare -A sizes=([1000x]=640x400 [1000x500]=640x320 [600x600]=300x300 [600x]=300x200)

for i in "${!colours[@]}"; do
  read -r c0 c1 <<<"${colours[$i]}"
  n=$((i + 1))
  for name in "${!sizes[@]}"; do
    ff -f lavfi -i "gradients=s=${sizes[$name]}:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=${sizes[$name]%x*}:y1=${sizes[$name]#*x}:nb_colors=2" \
      -frames:v 1 -q:v 12 "$out/pic-$n-$name.jpg"
  done
done

# Four short, silent, looping clips in portrait.
for n in 1 2 3 4; do
  read -r c0 c1 <<<"${colours[$((n * 2 - 1))]}"
  ff -f lavfi -i "gradients=s=180x320:c0=${c0}:c1=${c1}:speed=0.08:nb_colors=2:rate=12:duration=2" \
    -c:v libx264 -pix_fmt yuv420p -crf 36 -preset veryslow -movflags +faststart -an "$out/clip-$n.mp4"
done

du -sh "$out"
