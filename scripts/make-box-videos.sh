#!/bin/sh
# Makes the three opening videos of the box-opening screen with Debian's ffmpeg (librsvg, libx264) and
# fonts-noto-cjk: the gold box, the special box and the composition, 4 s each at 360x780, 30 frames a second.
#   scripts/make-box-videos.sh              writes src/Images/gacha_goldbox.mp4, gacha_specialbox.mp4, compose.mp4
#   scripts/make-box-videos.sh OUT_DIR      writes them to OUT_DIR
set -eu
OUT=${1:-src/Images}
W=360; H=780; R=30; D=4
NAVY=1D3755; DEEP=0B1A2E; GOLD=F5C84C; DARKGOLD=B8862B; LIGHTGOLD=FFF1C2
FONT=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT INT TERM
mkdir -p "$OUT"

# --- the pictures each video moves around ---------------------------------------------------------------

cat >"$TMP/bg.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="$W" height="$H" viewBox="0 0 $W $H">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#$NAVY"/><stop offset="1" stop-color="#$DEEP"/>
    </linearGradient>
    <radialGradient id="stage" cx="0.5" cy="0.56" r="0.5">
      <stop offset="0" stop-color="#2B4E78" stop-opacity="0.9"/><stop offset="1" stop-color="#$NAVY" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="$W" height="$H" fill="url(#sky)"/>
  <rect width="$W" height="$H" fill="url(#stage)"/>
  <ellipse cx="180" cy="520" rx="120" ry="16" fill="#$DEEP" opacity="0.7"/>
</svg>
EOF

cat >"$TMP/glow.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="420" height="420" viewBox="0 0 420 420">
  <defs>
    <radialGradient id="g">
      <stop offset="0" stop-color="#$LIGHTGOLD" stop-opacity="1"/>
      <stop offset="0.35" stop-color="#$GOLD" stop-opacity="0.8"/>
      <stop offset="1" stop-color="#$GOLD" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="210" cy="210" r="210" fill="url(#g)"/>
</svg>
EOF

# Sixteen wedges: a circle whose stroke is as wide as its diameter, dashed into equal parts.
cat >"$TMP/rays.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="720" viewBox="0 0 720 720">
  <defs>
    <radialGradient id="fade" gradientUnits="userSpaceOnUse" cx="360" cy="360" r="360">
      <stop offset="0" stop-color="#$LIGHTGOLD" stop-opacity="0.75"/>
      <stop offset="0.6" stop-color="#$GOLD" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#$GOLD" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="360" cy="360" r="180" fill="none" stroke="url(#fade)" stroke-width="360" stroke-dasharray="35.343 35.343"/>
</svg>
EOF

cat >"$TMP/gold_body.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="180" height="124" viewBox="0 0 180 124">
  <defs>
    <linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#$GOLD"/><stop offset="1" stop-color="#$DARKGOLD"/>
    </linearGradient>
  </defs>
  <rect x="2" y="2" width="176" height="120" rx="8" fill="url(#b)" stroke="#7A5716" stroke-width="3"/>
  <rect x="76" y="2" width="28" height="120" fill="#$DARKGOLD" stroke="#7A5716" stroke-width="2"/>
  <rect x="80" y="18" width="20" height="26" rx="4" fill="#$NAVY"/>
  <circle cx="90" cy="29" r="4" fill="#$GOLD"/>
  <path d="M14 20 L14 104 M166 20 L166 104" stroke="#$LIGHTGOLD" stroke-width="3" opacity="0.6"/>
</svg>
EOF

cat >"$TMP/gold_lid.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="196" height="50" viewBox="0 0 196 50">
  <defs>
    <linearGradient id="l" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#$LIGHTGOLD"/><stop offset="1" stop-color="#$GOLD"/>
    </linearGradient>
  </defs>
  <path d="M2 48 L2 22 Q2 2 30 2 L166 2 Q194 2 194 22 L194 48 Z" fill="url(#l)" stroke="#7A5716" stroke-width="3"/>
  <rect x="84" y="2" width="28" height="46" fill="#$DARKGOLD" stroke="#7A5716" stroke-width="2"/>
</svg>
EOF

cat >"$TMP/special_body.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="180" height="124" viewBox="0 0 180 124">
  <defs>
    <linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2B4E78"/><stop offset="1" stop-color="#$DEEP"/>
    </linearGradient>
  </defs>
  <rect x="3" y="3" width="174" height="118" rx="8" fill="url(#b)" stroke="#$GOLD" stroke-width="5"/>
  <rect x="3" y="50" width="174" height="22" fill="#$GOLD"/>
  <rect x="78" y="3" width="24" height="118" fill="#$GOLD"/>
  <path d="M90 36 L97 52 L114 53 L101 64 L105 81 L90 72 L75 81 L79 64 L66 53 L83 52 Z" fill="#$LIGHTGOLD" stroke="#$DARKGOLD" stroke-width="2"/>
</svg>
EOF

cat >"$TMP/special_lid.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="196" height="50" viewBox="0 0 196 50">
  <path d="M3 47 L3 22 Q3 3 30 3 L166 3 Q193 3 193 22 L193 47 Z" fill="#$NAVY" stroke="#$GOLD" stroke-width="5"/>
  <rect x="86" y="3" width="24" height="44" fill="#$GOLD"/>
  <circle cx="98" cy="25" r="7" fill="#$LIGHTGOLD"/>
</svg>
EOF

cat >"$TMP/orb.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <defs>
    <radialGradient id="o" cx="0.38" cy="0.34" r="0.7">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.3" stop-color="#$LIGHTGOLD"/>
      <stop offset="0.75" stop-color="#$GOLD"/><stop offset="1" stop-color="#$DARKGOLD"/>
    </radialGradient>
  </defs>
  <circle cx="36" cy="36" r="30" fill="url(#o)" stroke="#$LIGHTGOLD" stroke-width="2"/>
</svg>
EOF

cat >"$TMP/star.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <path d="M80 6 L98 58 L154 60 L110 94 L126 150 L80 118 L34 150 L50 94 L6 60 L62 58 Z"
        fill="#$GOLD" stroke="#$LIGHTGOLD" stroke-width="5" stroke-linejoin="round"/>
  <path d="M80 34 L90 64 L122 65 L97 84 L106 116 L80 98 L54 116 L63 84 L38 65 L70 64 Z" fill="#$LIGHTGOLD"/>
</svg>
EOF

# --- shared pieces of the filter graphs ---------------------------------------------------------------------

# Six diamonds rising from the box once it is open.
sparkles() {
  out=""
  for k in 0 1 2 3 4 5; do
    x=$(echo "0.18 0.78 0.3 0.66 0.5 0.86" | cut -d' ' -f$((k + 1)))
    size=$(echo "14 10 12 16 9 12" | cut -d' ' -f$((k + 1)))
    out="${out},drawtext=fontfile=${FONT}:text='◆':fontsize=${size}:fontcolor=0x${GOLD}:x=${x}*w:y=0.62*h-mod((t-$1)*h/2.2+${k}*h/9\,0.6*h):alpha='0.3+0.6*sin(PI*mod((t-$1)/1.6+${k}/6\,1))':enable='gte(t,$1)'"
  done
  printf '%s' "$out"
}

loop() {
  printf '%s' "-framerate $R -loop 1 -t $D -i $TMP/$1"
}

encode() {
  ffmpeg -y -hide_banner -loglevel error "$@" -c:v libx264 -preset veryslow -crf 30 -profile:v main -tune animation \
    -pix_fmt yuv420p -r $R -t $D -an -movflags +faststart
}

# The box shakes harder and harder until 1.8 s, when the lid flies off and the light pours out.
SHAKE="if(lt(t,1.8),(1.5+6*t)*sin(t*48),0)"
LIFT="if(gt(t,1.8),150*pow(min(1,(t-1.8)/0.5),0.7),0)"
BODY_Y=424; LID_Y=384; OPEN_Y=428

box_video() {
  body=$1; lid=$2; out=$3
  # shellcheck disable=SC2046
  encode $(loop bg.svg) $(loop glow.svg) $(loop rays.svg) $(loop "$body") $(loop "$lid") \
    -f lavfi -i "color=c=0x${LIGHTGOLD}:s=${W}x${H}:r=${R}:d=${D}" \
    -filter_complex "\
[2:v]format=rgba,rotate=a='t*0.8':c=none:ow=iw:oh=ih,fade=t=in:st=1.9:d=0.5:alpha=1[rays];\
[1:v]format=rgba,fade=t=in:st=1.75:d=0.5:alpha=1[glow];\
[4:v]format=rgba,fade=t=out:st=2.05:d=0.35:alpha=1[lid];\
[5:v]format=rgba,fade=t=in:st=3.2:d=0.8:alpha=1,colorchannelmixer=aa=0.95[flash];\
[0:v][rays]overlay=x=(W-w)/2:y=${OPEN_Y}-h/2[a];\
[a][3:v]overlay=x='(W-w)/2+${SHAKE}':y=${BODY_Y}[b];\
[b][glow]overlay=x=(W-w)/2:y=${OPEN_Y}-h/2[c];\
[c][lid]overlay=x='(W-w)/2+${SHAKE}':y='${LID_Y}-${LIFT}'[d];\
[d]null$(sparkles 2.1)[e];\
[e][flash]overlay=shortest=1,format=yuv420p[v]" \
    -map "[v]" "$out"
}

box_video gold_body.svg gold_lid.svg "$OUT/gacha_goldbox.mp4"
box_video special_body.svg special_lid.svg "$OUT/gacha_specialbox.mp4"

# Three treasures circle inwards, merge at 2.2 s into a star, and the star bursts into light.
CX=180; CY=400
RADIUS="130*max(0\,1-t/2.2)"
ANGLE="(1.2*t+1.1*t*t)"
orb() {
  printf "x='%s+%s*cos(%s+%s)-w/2':y='%s+%s*sin(%s+%s)-h/2'" "$CX" "$RADIUS" "$ANGLE" "$1" "$CY" "$RADIUS" "$ANGLE" "$1"
}
# shellcheck disable=SC2046
encode $(loop bg.svg) $(loop glow.svg) $(loop rays.svg) $(loop orb.svg) $(loop star.svg) \
  -f lavfi -i "color=c=0x${LIGHTGOLD}:s=${W}x${H}:r=${R}:d=${D}" \
  -filter_complex "\
[3:v]format=rgba,fade=t=out:st=2.05:d=0.25:alpha=1,split=3[o1][o2][o3];\
[2:v]format=rgba,rotate=a='-t*0.7':c=none:ow=iw:oh=ih,fade=t=in:st=2.1:d=0.5:alpha=1[rays];\
[1:v]format=rgba,fade=t=in:st=1.6:d=0.7:alpha=1[glow];\
[4:v]format=rgba,fade=t=in:st=2.15:d=0.3:alpha=1[star];\
[5:v]format=rgba,fade=t=in:st=3.2:d=0.8:alpha=1,colorchannelmixer=aa=0.95[flash];\
[0:v][rays]overlay=x=(W-w)/2:y=${CY}-h/2[a];\
[a][glow]overlay=x=(W-w)/2:y=${CY}-h/2[b];\
[b][o1]overlay=$(orb 0)[c];\
[c][o2]overlay=$(orb 2.094)[d];\
[d][o3]overlay=$(orb 4.189)[e];\
[e][star]overlay=x='(W-w)/2':y='${CY}-h/2+4*sin(t*6)'[f];\
[f]null$(sparkles 2.2)[g];\
[g][flash]overlay=shortest=1,format=yuv420p[v]" \
  -map "[v]" "$OUT/compose.mp4"
