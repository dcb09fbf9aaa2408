#!/bin/sh
# Makes the rock-scissors-paper event's video layers and the free-box event's animated backdrop with
# Debian's ffmpeg (librsvg, libx264) and fonts-noto-cjk: for the gold and the silver set a looping choice
# video (2 s), a looping confirm video (1.5 s) and one video per hand (1.6 s, played once), 360x780 at
# 30 frames a second; and freeBox_bg.gif, 180x390 at 10 frames a second.
#   scripts/make-rsp-videos.sh              writes them to src/Images
#   scripts/make-rsp-videos.sh OUT_DIR      writes them to OUT_DIR
set -eu
OUT=${1:-src/Images}
W=360; H=780; R=30
FONT=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT INT TERM
mkdir -p "$OUT"

encode() {
  seconds=$1; shift
  ffmpeg -y -hide_banner -loglevel error "$@" -c:v libx264 -preset veryslow -crf 30 -profile:v main -tune animation \
    -pix_fmt yuv420p -r $R -t "$seconds" -an -movflags +faststart
}

loop() {
  printf '%s' "-framerate $R -loop 1 -t $2 -i $TMP/$1"
}

# The hands, drawn in the set's colour on a transparent square.
hands() {
  set_name=$1; fill=$2; edge=$3
  cat >"$TMP/${set_name}_rock.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">
  <rect x="40" y="70" width="140" height="110" rx="44" fill="#$fill" stroke="#$edge" stroke-width="8"/>
  <path d="M75 78v40M110 74v44M145 78v40" stroke="#$edge" stroke-width="7" stroke-linecap="round"/>
  <rect x="30" y="112" width="56" height="40" rx="20" fill="#$fill" stroke="#$edge" stroke-width="8"/>
</svg>
SVG
  cat >"$TMP/${set_name}_scissors.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">
  <rect x="70" y="18" width="34" height="110" rx="17" transform="rotate(-14 87 128)" fill="#$fill" stroke="#$edge" stroke-width="8"/>
  <rect x="118" y="18" width="34" height="110" rx="17" transform="rotate(14 135 128)" fill="#$fill" stroke="#$edge" stroke-width="8"/>
  <rect x="50" y="110" width="120" height="90" rx="40" fill="#$fill" stroke="#$edge" stroke-width="8"/>
</svg>
SVG
  cat >"$TMP/${set_name}_paper.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">
  <rect x="46" y="36" width="26" height="100" rx="13" fill="#$fill" stroke="#$edge" stroke-width="7"/>
  <rect x="78" y="16" width="26" height="116" rx="13" fill="#$fill" stroke="#$edge" stroke-width="7"/>
  <rect x="110" y="14" width="26" height="118" rx="13" fill="#$fill" stroke="#$edge" stroke-width="7"/>
  <rect x="142" y="30" width="26" height="104" rx="13" fill="#$fill" stroke="#$edge" stroke-width="7"/>
  <rect x="44" y="100" width="128" height="100" rx="44" fill="#$fill" stroke="#$edge" stroke-width="8"/>
  <rect x="160" y="110" width="34" height="70" rx="17" transform="rotate(30 177 145)" fill="#$fill" stroke="#$edge" stroke-width="7"/>
</svg>
SVG
  cat >"$TMP/${set_name}_bg.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="$W" height="$H" viewBox="0 0 $W $H">
  <defs>
    <radialGradient id="spot" cx="0.5" cy="0.42" r="0.65">
      <stop offset="0" stop-color="#2B4E78"/><stop offset="1" stop-color="#0B1A2E"/>
    </radialGradient>
  </defs>
  <rect width="$W" height="$H" fill="url(#spot)"/>
  <circle cx="180" cy="330" r="150" fill="none" stroke="#$fill" stroke-width="4" stroke-dasharray="10 14" opacity="0.6"/>
  <ellipse cx="180" cy="500" rx="120" ry="14" fill="#000000" opacity="0.35"/>
</svg>
SVG
}

rsp_set() {
  set_name=$1; fill=$2; label=$3
  # Three hands take turns in the ring while the member chooses.
  # shellcheck disable=SC2046
  encode 2 $(loop "${set_name}_bg.svg" 2) $(loop "${set_name}_rock.svg" 2) $(loop "${set_name}_scissors.svg" 2) $(loop "${set_name}_paper.svg" 2) \
    -filter_complex "\
[1:v]format=rgba,scale=120:120[r];[2:v]format=rgba,scale=120:120[s];[3:v]format=rgba,scale=120:120[p];\
[0:v][r]overlay=x=30:y='270-18*abs(sin(t*3.1416))'[a];\
[a][s]overlay=x=120:y='270-18*abs(sin(t*3.1416+1.05))'[b];\
[b][p]overlay=x=210:y='270-18*abs(sin(t*3.1416+2.1))'[c];\
[c]drawtext=fontfile=$FONT:text='${label}':fontsize=30:fontcolor=0x${fill}:x=(w-tw)/2:y=150,\
drawtext=fontfile=$FONT:text='무엇을 낼까요?':fontsize=22:fontcolor=white:x=(w-tw)/2:y=430:alpha='0.55+0.45*sin(t*6.283)',format=yuv420p[v]" \
    -map "[v]" "$OUT/rsp_${set_name}_choice.mp4"

  # The drum roll: a question mark pulses in the ring.
  # shellcheck disable=SC2046
  encode 1.5 $(loop "${set_name}_bg.svg" 1.5) \
    -filter_complex "\
[0:v]drawtext=fontfile=$FONT:text='?':fontsize='150+30*sin(t*8.378)':fontcolor=0x${fill}:x=(w-tw)/2:y=330-th/2,\
drawtext=fontfile=$FONT:text='두근두근':fontsize=24:fontcolor=white:x=(w-tw)/2:y=470,format=yuv420p[v]" \
    -map "[v]" "$OUT/rsp_${set_name}_confirm.mp4"

  # The house's hand drops into the ring and stays there.
  for hand in rock:바위 scissors:가위 paper:보; do
    name=${hand%%:*}; word=${hand#*:}
    # shellcheck disable=SC2046
    encode 1.6 $(loop "${set_name}_bg.svg" 1.6) $(loop "${set_name}_${name}.svg" 1.6) \
      -filter_complex "\
[1:v]format=rgba[h];\
[0:v][h]overlay=x=(W-w)/2:y='220-260*pow(max(0\,1-t/0.45)\,2)+if(between(t\,0.45\,0.7)\,12*sin((t-0.45)*12.566)\,0)'[a];\
[a]drawtext=fontfile=$FONT:text='${word}!':fontsize=44:fontcolor=0x${fill}:x=(w-tw)/2:y=470:enable='gte(t,0.5)',format=yuv420p[v]" \
      -map "[v]" "$OUT/rsp_${set_name}_${name}.mp4"
  done
}

hands gold F5C84C 8B5A00
hands silver D5DBE3 5E6673
rsp_set gold F5C84C '골드 모드'
rsp_set silver D5DBE3 '실버 모드'

# The free-box event's backdrop: a night sky whose stars twinkle, looping.
cat >"$TMP/freebox_sky.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="180" height="390" viewBox="0 0 180 390">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#22408F"/><stop offset="1" stop-color="#0B1A2E"/></linearGradient></defs>
  <rect width="180" height="390" fill="url(#sky)"/>
  <circle cx="90" cy="170" r="70" fill="#F5C84C" opacity="0.12"/>
</svg>
SVG
STARS=""
for star in 20:40:0 150:60:1.3 40:120:2.1 130:140:0.7 70:250:1.7 160:300:0.3 25:330:2.6 110:360:1.1; do
  x=${star%%:*}; rest=${star#*:}; y=${rest%%:*}; phase=${rest#*:}
  STARS="$STARS,drawbox=x=$x:y=$y:w=3:h=3:color=0xFFF1C2@1:t=fill:enable='gt(sin(t*3.1416+$phase)\,0)'"
done
ffmpeg -y -hide_banner -loglevel error -framerate 10 -loop 1 -t 2 -i "$TMP/freebox_sky.svg" \
  -filter_complex "[0:v]format=rgb24${STARS},split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=none" \
  -loop 0 "$OUT/freeBox_bg.gif"
