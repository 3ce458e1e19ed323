#!/bin/sh
# Makes the demo's own video: four seconds at 320x240 (4:3), a dawn gradient over the
# harbour with a moving sun, H.264 without sound, moov atom first so that players can start
# before the whole file is in. Needs ffmpeg (Debian: apt-get install -y ffmpeg). The result
# is committed; run this only to change it.
set -e
out="$(dirname "$0")/../content/web/media/harbour-dawn.mp4"
mkdir -p "$(dirname "$out")"
ffmpeg -y -loglevel error \
  -f lavfi -i "gradients=s=320x240:d=4:r=15:c0=0x1a237e:c1=0xff8f00:x0=0:y0=0:x1=0:y1=240:seed=7" \
  -f lavfi -i "color=c=0x0d47a1:s=320x70:d=4:r=15" \
  -f lavfi -i "color=c=0xffeb3b:s=26x26:d=4:r=15" \
  -filter_complex "[0][2]overlay=x='40+t*50':y='140-t*20'[sky];[sky][1]overlay=0:170,format=yuv420p" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 26 -an -movflags +faststart \
  "$out"
ls -l "$out"
