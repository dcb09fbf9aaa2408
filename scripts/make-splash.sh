#!/bin/sh
# Makes the splash loop of the loading screen with Debian's ffmpeg and fonts-noto-cjk:
#   scripts/make-splash.sh 390 844 src/Images/splash.mp4
#   scripts/make-splash.sh 360 780 src/Images/splash2.mp4
W=$1; H=$2; OUT=$3
P='2*PI*T/3'
CY="0.42*H"
GLOW="exp(-pow((hypot(X-W/2,Y-${CY})-(0.31*W+0.015*W*sin(${P})))/(0.035*W),2))*(0.6+0.4*sin(${P}))"
HALO="0.25*exp(-pow(hypot(X-W/2,Y-${CY})/(0.26*W),2))*(0.7+0.3*sin(${P}))"
BASE_R="(29+(11-29)*Y/H)"; BASE_G="(55+(26-55)*Y/H)"; BASE_B="(85+(46-85)*Y/H)"
A="min(1,${GLOW}+${HALO})"
SPARK=""
for k in 0 1 2 3 4 5; do
  X=$(echo "0.12 0.83 0.25 0.7 0.5 0.9" | cut -d' ' -f$((k+1)))
  SZ=$(echo "14 10 12 16 9 12" | cut -d' ' -f$((k+1)))
  SPARK="${SPARK},drawtext=fontfile=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc:text='◆':fontsize=${SZ}*w/360:fontcolor=0xF5C84C:x=${X}*w:y=h-mod(t*h/3+${k}*h/6\,h):alpha='0.25+0.55*sin(PI*mod(t/3+${k}/6\,1))'"
done
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "color=c=black:s=${W}x${H}:r=30:d=3" -vf "format=rgb24,geq=r='${BASE_R}*(1-${A})+245*${A}':g='${BASE_G}*(1-${A})+200*${A}':b='${BASE_B}*(1-${A})+76*${A}'${SPARK},drawtext=fontfile=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc:text='라온함':fontsize=0.15*w:fontcolor=0xF5C84C:x=(w-tw)/2:y=0.42*h-th/2-0.02*w:shadowcolor=0x0B1A2E@0.8:shadowx=2:shadowy=3,drawtext=fontfile=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc:text='RANDOM BOX':fontsize=0.045*w:fontcolor=0xF5C84C@0.85:x=(w-tw)/2:y=0.42*h+0.40*w,format=yuv420p" -c:v libx264 -preset veryslow -crf 30 -profile:v main -tune animation -an -movflags +faststart "$OUT"
