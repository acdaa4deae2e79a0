#!/usr/bin/env bash
# Redraws every picture, sound and video under assets/ from the drawings in this file.
# Needs chromium (the SVG rasteriser), ImageMagick, sox and ffmpeg. Run from anywhere.
set -euo pipefail
cd "$(dirname "$0")/.."
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

BLUE='#19499B'; LIGHT='#E2F4FC'; SKY='#6EC1E4'; DARK='#213A8F'
PINK='#EA2A91'; PRICE='#DC1C83'; YELLOW='#F6E262'; GOLD='#E0BE3C'; FOLD='#A3125E'

# svg_file FILE W H VIEWBOX BODY: an SVG document W x H pixels showing BODY in VIEWBOX.
svg_file() {
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="%s">%s</svg>\n' \
    "$2" "$3" "$4" "$5" >"$1"
}

# png OUT W H VIEWBOX BODY: rasterises the drawing to OUT (W x H pixels, transparent background).
png() {
  local out=$1 w=$2 h=$3
  svg_file "$TMP/draw.svg" "$w" "$h" "$4" "$5"
  chromium --headless --no-sandbox --disable-gpu --hide-scrollbars \
    --default-background-color=00000000 --window-size="$w,$h" \
    --screenshot="$TMP/shot.png" "file://$TMP/draw.svg" >/dev/null 2>&1
  mkdir -p "$(dirname "$out")"
  convert "$TMP/shot.png" -strip -define png:compression-level=9 "PNG32:$out"
}

# png_scaled OUT W H VIEWBOX BODY: OUT at W x H points, plus its @2x and @3x pictures.
png_scaled() {
  local out=$1 w=$2 h=$3 base=${1%.png}
  png "$out" "$w" "$h" "$4" "$5"
  png "$base@2x.png" $((w * 2)) $((h * 2)) "$4" "$5"
  png "$base@3x.png" $((w * 3)) $((h * 3)) "$4" "$5"
}

# jpeg OUT W H VIEWBOX BODY: the drawing on white, as a JPEG.
jpeg() {
  png "$TMP/flat.png" "$2" "$3" "$4" "$5"
  mkdir -p "$(dirname "$1")"
  convert "$TMP/flat.png" -background white -flatten -strip -quality 78 "$1"
}

# The zirla: the points coin, centred on 0,0, radius 36 (fits a -40 -40 80 80 box).
coin_disc() {
  echo "<circle cx='0' cy='0' r='36' fill='$YELLOW' stroke='$BLUE' stroke-width='6'/>
  <circle cx='0' cy='0' r='27' fill='none' stroke='$GOLD' stroke-width='3'/>"
}
coin() {
  coin_disc
  echo "<path d='M-11 -12 H11 L-11 12 H11' fill='none' stroke='$BLUE' stroke-width='6.5' stroke-linecap='round' stroke-linejoin='round'/>"
}
# The zirla as a character: the coin with a face.
zirla_face() {
  coin_disc
  echo "<ellipse cx='-9' cy='-6' rx='3.6' ry='5' fill='$BLUE'/>
  <ellipse cx='9' cy='-6' rx='3.6' ry='5' fill='$BLUE'/>
  <circle cx='-8' cy='-8' r='1.3' fill='#FFFFFF'/><circle cx='10' cy='-8' r='1.3' fill='#FFFFFF'/>
  <circle cx='-17' cy='5' r='4' fill='$PINK' opacity='0.45'/><circle cx='17' cy='5' r='4' fill='$PINK' opacity='0.45'/>
  <path d='M-10 7 Q0 17 10 7' fill='none' stroke='$BLUE' stroke-width='3.5' stroke-linecap='round'/>"
}
# place X Y SCALE MARKUP: moves a drawing made around 0,0.
place() { echo "<g transform='translate($1 $2) scale($3)'>$4</g>"; }

# The wordmark "Kovira" with the coin, in a 290 x 100 box.
logo_body() {
  echo "$(place 50 50 1.05 "$(coin)")
  <g fill='none' stroke='$BLUE' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'>
    <path d='M104 28 V72 M128 28 L106 52 M113 45 L130 72'/>
    <circle cx='154' cy='58' r='14'/>
    <path d='M178 44 L190 72 L202 44'/>
    <path d='M214 44 V72'/>
    <path d='M228 72 V44 M228 56 Q231 44 244 45'/>
    <circle cx='264' cy='58' r='14'/>
    <path d='M278 44 V72'/>
  </g>
  <circle cx='214' cy='31' r='5' fill='$BLUE'/>"
}

# ---------------------------------------------------------------- logo
mkdir -p logo
svg_file logo/Logo.svg 290 100 "0 0 290 100" "$(logo_body)"
# Metro treats "@4x" as a scale: Logo.png is the 1x picture of the same asset.
png logo/Logo.png 290 100 "0 0 290 100" "$(logo_body)"
png logo/Logo@4x.png 1160 400 "0 0 290 100" "$(logo_body)"

# ---------------------------------------------------------------- app icons
png icon.png 1024 1024 "0 0 100 100" "<rect width='100' height='100' fill='$BLUE'/>$(place 50 50 1.05 "$(coin)")"
png adaptive-icon.png 1024 1024 "0 0 100 100" "$(place 50 50 0.8 "$(coin)")"
png favicon.png 48 48 "-40 -40 80 80" "$(coin)"
png splash-icon.png 1024 1024 "0 0 100 100" "$(place 50 50 1.1 "$(coin)")"

# ---------------------------------------------------------------- points and movements
png_scaled images/ic-zirls.png 64 64 "-40 -40 80 80" "$(coin)"
png images/riscatto_premio.png 72 72 "0 0 24 24" "
  <rect x='4' y='10.5' width='16' height='10' rx='1.5' fill='$BLUE'/>
  <rect x='2.5' y='7' width='19' height='4.5' rx='1.2' fill='$BLUE'/>
  <rect x='10.8' y='7' width='2.4' height='13.5' fill='$YELLOW'/>
  <path d='M12 7 C9 2 5 4 7.5 7 M12 7 C15 2 19 4 16.5 7' fill='none' stroke='$PINK' stroke-width='1.8' stroke-linecap='round'/>"
png images/zirle_di_gioco.png 72 72 "0 0 24 24" "
  <rect x='1.5' y='6.5' width='21' height='12' rx='6' fill='$BLUE'/>
  <rect x='5' y='11.7' width='5.4' height='1.7' rx='0.6' fill='#FFFFFF'/>
  <rect x='6.85' y='9.85' width='1.7' height='5.4' rx='0.6' fill='#FFFFFF'/>
  <circle cx='16' cy='11' r='1.4' fill='$YELLOW'/><circle cx='18.6' cy='13.8' r='1.4' fill='$PINK'/>"
png images/zirle_spesa.png 72 72 "0 0 24 24" "
  <path d='M2 4 H5 L7.6 15 H18.2 L20.8 7.2 H6' fill='none' stroke='$BLUE' stroke-width='2.2' stroke-linecap='round' stroke-linejoin='round'/>
  <circle cx='9' cy='19' r='1.8' fill='$BLUE'/><circle cx='17' cy='19' r='1.8' fill='$BLUE'/>
  $(place 13.2 10.5 0.08 "$(coin)")"

# ---------------------------------------------------------------- tab and menu glyphs (tinted by the app)
INK='#000000'
png images/credit_card.png 66 66 "0 0 24 24" "
  <rect x='2.5' y='5' width='19' height='14' rx='2.5' fill='none' stroke='$INK' stroke-width='2'/>
  <rect x='2.5' y='8.5' width='19' height='3' fill='$INK'/>
  <rect x='5.5' y='14.5' width='5' height='2' rx='0.8' fill='$INK'/>"
png images/volantino.png 66 66 "0 0 24 24" "
  <path d='M6 3 H15 L19 7 V21 H6 Z' fill='none' stroke='$INK' stroke-width='2' stroke-linejoin='round'/>
  <path d='M15 3 V7 H19 M9 11 H16 M9 14.5 H16 M9 18 H13' fill='none' stroke='$INK' stroke-width='1.8' stroke-linecap='round' stroke-linejoin='round'/>"
png images/buono.png 66 66 "0 0 24 24" "
  <path d='M3 6.5 H21 V10 A2 2 0 0 0 21 14 V17.5 H3 V14 A2 2 0 0 0 3 10 Z' fill='none' stroke='$INK' stroke-width='2' stroke-linejoin='round'/>
  <path d='M15 8 V9.5 M15 11.3 V12.8 M15 14.5 V16' stroke='$INK' stroke-width='1.6' stroke-linecap='round'/>"
png images/sconto.png 66 66 "0 0 24 24" "
  <circle cx='12' cy='12' r='9' fill='none' stroke='$INK' stroke-width='2'/>
  <path d='M8.5 15.5 L15.5 8.5' stroke='$INK' stroke-width='2' stroke-linecap='round'/>
  <circle cx='9' cy='9' r='1.7' fill='$INK'/><circle cx='15' cy='15' r='1.7' fill='$INK'/>"
png images/more.png 66 66 "0 0 24 24" "
  <circle cx='5' cy='12' r='2.2' fill='$INK'/><circle cx='12' cy='12' r='2.2' fill='$INK'/><circle cx='19' cy='12' r='2.2' fill='$INK'/>"
png images/supervised_user_circle.png 66 66 "0 0 24 24" "
  <circle cx='12' cy='12' r='10' fill='none' stroke='$INK' stroke-width='2'/>
  <circle cx='10' cy='9' r='2.7' fill='$INK'/>
  <path d='M5.6 17.6 Q5.6 12.8 10 12.8 Q14.4 12.8 14.4 17.6 Z' fill='$INK'/>
  <circle cx='15.9' cy='9.3' r='1.9' fill='$INK'/>
  <path d='M15.4 12.5 Q18.8 12.5 18.8 16 H15.9 Q15.9 13.9 14.7 12.7 Z' fill='$INK'/>"

# ---------------------------------------------------------------- small coloured icons
png images/confirmation_number.png 72 72 "0 0 24 24" "
  <path d='M3 6.5 H21 V10 A2 2 0 0 0 21 14 V17.5 H3 V14 A2 2 0 0 0 3 10 Z' fill='$BLUE'/>
  <path d='M15 8 V9.5 M15 11.3 V12.8 M15 14.5 V16' stroke='#FFFFFF' stroke-width='1.5' stroke-linecap='round'/>
  <path d='M6.5 10 H12 M6.5 12 H11 M6.5 14 H12' stroke='$LIGHT' stroke-width='1.2' stroke-linecap='round'/>"
png images/like_store.png 72 72 "0 0 24 24" "
  <path d='M12 21 C5 16 2 12.5 2 8.5 C2 5.5 4.5 3 7.5 3 C9.5 3 11 4 12 5.5 C13 4 14.5 3 16.5 3 C19.5 3 22 5.5 22 8.5 C22 12.5 19 16 12 21 Z' fill='$PRICE'/>
  <path d='M6.5 8 Q7 6 9 5.8' fill='none' stroke='#FFFFFF' stroke-width='1.3' stroke-linecap='round' opacity='0.7'/>"
png images/add_circle.png 72 72 "0 0 24 24" "
  <circle cx='12' cy='12' r='9.5' fill='none' stroke='#FFFFFF' stroke-width='2'/>
  <path d='M12 7.5 V16.5 M7.5 12 H16.5' stroke='#FFFFFF' stroke-width='2.2' stroke-linecap='round'/>"
png images/close_circle.png 72 72 "0 0 24 24" "
  <circle cx='12' cy='12' r='10.5' fill='#FFFFFF'/>
  <path d='M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5' stroke='$BLUE' stroke-width='2.2' stroke-linecap='round'/>"
png images/buono_sconto.png 165 110 "0 0 36 24" "
  <path d='M2 3 H34 V9 A3 3 0 0 0 34 15 V21 H2 V15 A3 3 0 0 0 2 9 Z' fill='$BLUE'/>
  <path d='M24 5 V7.5 M24 10.7 V13.3 M24 16.5 V19' stroke='#FFFFFF' stroke-width='1.6' stroke-linecap='round'/>
  <path d='M9 16.5 L17 7.5' stroke='#FFFFFF' stroke-width='2' stroke-linecap='round'/>
  <circle cx='9.6' cy='8.6' r='2' fill='#FFFFFF'/><circle cx='16.4' cy='15.4' r='2' fill='#FFFFFF'/>"
png images/badge-discount.png 30 30 "0 0 10 10" "<path d='M0 0 H10 L0 10 Z' fill='$FOLD'/>"

# ---------------------------------------------------------------- sign-in providers (tinted by the app)
png images/providers/logo_facebook.png 72 72 "0 0 24 24" "
  <mask id='f'><rect width='24' height='24' fill='#FFFFFF'/><path d='M13.3 21 V13.2 H16 L16.4 10.4 H13.3 V8.8 Q13.3 7.6 14.6 7.6 H16.5 V5.2 Q15.4 5 14 5 Q10.6 5 10.6 8.5 V10.4 H8 V13.2 H10.6 V21 Z' fill='#000000'/></mask>
  <circle cx='12' cy='12' r='10.5' fill='$INK' mask='url(#f)'/>"
png images/providers/logo_google.png 72 72 "0 0 24 24" "
  <path d='M19.2 7.2 A8.5 8.5 0 1 0 20.5 12.6 H12.5' fill='none' stroke='$INK' stroke-width='3.2' stroke-linecap='round' stroke-linejoin='round'/>"

# ---------------------------------------------------------------- menu illustrations
BG="<circle cx='24' cy='24' r='23' fill='$LIGHT'/>"
png images/ic-illustrate-shop.png 120 120 "0 0 48 48" "$BG
  <rect x='11' y='20' width='26' height='17' fill='#FFFFFF' stroke='$BLUE' stroke-width='2'/>
  <path d='M9 20 L12 12 H36 L39 20 Z' fill='$BLUE'/>
  <path d='M15 12 L14 20 M21 12 L20.5 20 M27 12 L27.5 20 M33 12 L34 20' stroke='#FFFFFF' stroke-width='1.5'/>
  <rect x='14' y='25' width='8' height='12' fill='$SKY'/>
  <rect x='26' y='25' width='8' height='6' rx='1' fill='$YELLOW' stroke='$BLUE' stroke-width='1.2'/>"
png images/ic-illustrate-collab.png 120 120 "0 0 48 48" "$BG
  <circle cx='18' cy='17' r='5' fill='$SKY'/>
  <path d='M9 35 Q9 24 18 24 Q27 24 27 35 Z' fill='$SKY'/>
  <circle cx='30' cy='17' r='5' fill='$BLUE'/>
  <path d='M21 35 Q21 24 30 24 Q39 24 39 35 Z' fill='$BLUE'/>
  <path d='M24 14.5 C22 12 19.5 13.5 21 16 L24 19 L27 16 C28.5 13.5 26 12 24 14.5 Z' fill='$PINK'/>"
png images/ic-illustrate-domanda.png 120 120 "0 0 48 48" "$BG
  <path d='M10 12 Q10 9 13 9 H35 Q38 9 38 12 V30 Q38 33 35 33 H20 L13 39 V33 Q10 33 10 30 Z' fill='$BLUE'/>
  <path d='M19.5 17 Q19.5 13 24 13 Q28.5 13 28.5 17 Q28.5 19.5 25.5 20.8 Q24 21.5 24 23.5' fill='none' stroke='#FFFFFF' stroke-width='3' stroke-linecap='round'/>
  <circle cx='24' cy='28' r='1.9' fill='$YELLOW'/>"
png images/ic-illustrate-gamepag.png 120 120 "0 0 48 48" "$BG
  <rect x='9' y='11' width='26' height='27' rx='4' fill='$BLUE'/>
  <rect x='12' y='17' width='20' height='11' rx='2' fill='#FFFFFF'/>
  <circle cx='16' cy='22.5' r='2.5' fill='$YELLOW'/><circle cx='22' cy='22.5' r='2.5' fill='$PINK'/><circle cx='28' cy='22.5' r='2.5' fill='$SKY'/>
  <rect x='14' y='31' width='16' height='3' rx='1.5' fill='$SKY'/>
  <path d='M35 25 H38 V15' fill='none' stroke='$BLUE' stroke-width='2' stroke-linecap='round'/>
  <circle cx='38' cy='13' r='2.6' fill='$PINK'/>"
png images/ic-illustrate-delete.png 240 240 "0 0 48 48" "$BG
  <path d='M14 17 H34 L32 38 Q31.8 40 29.8 40 H18.2 Q16.2 40 16 38 Z' fill='$BLUE'/>
  <rect x='11' y='12.5' width='26' height='3.5' rx='1.5' fill='$PRICE'/>
  <rect x='20' y='9' width='8' height='4' rx='1.5' fill='$PRICE'/>
  <path d='M20 21 V35 M24 21 V35 M28 21 V35' stroke='$LIGHT' stroke-width='1.8' stroke-linecap='round'/>"
png images/ic-illustrate-hands-love.png 165 165 "0 0 48 48" "
  <path d='M24 22 C16 16 11 12.5 11 8.5 C11 5.5 13.5 3.5 16.5 3.5 C20 3.5 22.5 5.5 24 8 C25.5 5.5 28 3.5 31.5 3.5 C34.5 3.5 37 5.5 37 8.5 C37 12.5 32 16 24 22 Z' fill='$PINK'/>
  <path d='M4 32 Q4 28 8 28.5 L17 31 Q21 32 23.5 30.5 L35.5 24.5 Q39.5 22.7 41 25.3 Q42 27.5 39 29.5 L27 37.8 Q24 39.8 20 39.8 H4 Z' fill='$BLUE'/>
  <rect x='1' y='30' width='5' height='12' rx='1.5' fill='$SKY'/>"

# ---------------------------------------------------------------- pictures
png images/send-message.png 472 258 "0 0 236 129" "
  <g fill='$SKY'>
    <circle cx='14' cy='112' r='2.2'/><circle cx='28' cy='106' r='2.2'/><circle cx='42' cy='102' r='2.2'/>
    <circle cx='56' cy='100' r='2.2'/><circle cx='70' cy='99' r='2.2'/><circle cx='84' cy='97' r='2.2'/>
    <circle cx='98' cy='93' r='2.2'/><circle cx='111' cy='87' r='2.2'/><circle cx='123' cy='79' r='2.2'/>
  </g>
  <path d='M132 70 L222 14 L176 104 L160 82 Z' fill='$BLUE'/>
  <path d='M132 70 L222 14 L160 82 Z' fill='$SKY'/>
  <path d='M160 82 L222 14 L166 98 Z' fill='$DARK'/>
  <circle cx='40' cy='30' r='10' fill='$LIGHT'/><circle cx='195' cy='105' r='7' fill='$LIGHT'/>"
png_scaled images/store_locator_empty.png 160 130 "0 0 160 130" "
  <ellipse cx='80' cy='118' rx='44' ry='8' fill='$LIGHT'/>
  <path d='M80 116 C62 92 50 78 50 56 A30 30 0 0 1 110 56 C110 78 98 92 80 116 Z' fill='$BLUE'/>
  <circle cx='80' cy='56' r='15' fill='#FFFFFF'/>
  <path d='M74 50 L86 62 M86 50 L74 62' stroke='$PRICE' stroke-width='4' stroke-linecap='round'/>
  <circle cx='124' cy='34' r='11' fill='none' stroke='$SKY' stroke-width='4'/>
  <path d='M132 42 L140 50' stroke='$SKY' stroke-width='5' stroke-linecap='round'/>
  <circle cx='30' cy='30' r='5' fill='$YELLOW'/><circle cx='22' cy='80' r='3' fill='$SKY'/>"
png_scaled images/italy.png 56 62 "0 0 100 110" "
  <g fill='#FFFFFF'>
    <path d='M8 22 L14 12 L26 10 L36 4 L48 6 L58 4 L66 10 L68 17 L60 20 L56 22 L55 30 L58 38 L66 48 L72 56 L78 61 L86 60 L86 64 L80 67 L88 72 L98 80 L97 86 L92 82 L86 80 L84 86 L86 92 L80 98 L76 97 L76 90 L78 84 L72 78 L64 72 L56 64 L48 58 L38 46 L34 38 L28 34 L22 34 L16 36 L12 32 L10 26 Z'/>
    <path d='M62 96 L80 93 L78 105 L70 103 L62 100 Z'/>
    <path d='M14 58 L24 56 L26 70 L22 80 L14 78 L12 68 Z'/>
  </g>
  <circle cx='50' cy='36' r='3' fill='$YELLOW'/>"
png_scaled images/busta_lettera.png 64 48 "0 0 64 48" "
  <rect x='4' y='6' width='56' height='38' rx='4' fill='#FFFFFF' stroke='$BLUE' stroke-width='2.5'/>
  <path d='M5 8 L32 28 L59 8' fill='none' stroke='$BLUE' stroke-width='2.5' stroke-linejoin='round'/>
  <path d='M5 42 L24 23 M59 42 L40 23' stroke='$SKY' stroke-width='2'/>
  $(place 52 36 0.22 "$(coin)")"
png images/bg_zizaz.png 900 500 "0 0 180 100" "
  <rect width='180' height='100' fill='#FFFFFF'/>
  <path d='M0 70 Q45 52 90 68 T180 62 V100 H0 Z' fill='$LIGHT'/>
  <path d='M0 84 Q50 70 100 84 T180 80 V100 H0 Z' fill='$SKY' opacity='0.35'/>
  <g fill='none' stroke='$LIGHT' stroke-width='2'><circle cx='160' cy='18' r='10'/><circle cx='14' cy='22' r='6'/><circle cx='142' cy='44' r='4'/></g>"
COUPON_SHAPE="M6 0 H384 Q390 0 390 6 V78 A12 12 0 0 0 390 102 V174 Q390 180 384 180 H6 Q0 180 0 174 V102 A12 12 0 0 0 0 78 V6 Q0 0 6 0 Z"
COUPON_PERFORATION="<path d='M128 14 V166' stroke='$SKY' stroke-width='3' stroke-dasharray='6 6' stroke-linecap='round'/>"
png images/coupon.png 780 360 "0 0 390 180" "
  <path d='$COUPON_SHAPE' fill='$LIGHT'/>$COUPON_PERFORATION"
# The new voucher's frame is a 4-wide band inside the ticket's outline (the card keeps its text
# box off it): a stroke twice as wide, clipped to the outline.
png images/coupon_nuovo.png 780 360 "0 0 390 180" "
  <clipPath id='ticket'><path d='$COUPON_SHAPE'/></clipPath>
  <path d='$COUPON_SHAPE' fill='$LIGHT'/>$COUPON_PERFORATION
  <path d='$COUPON_SHAPE' fill='none' stroke='$PINK' stroke-width='8' clip-path='url(#ticket)'/>
  <path d='M6 0 H58 L0 58 V6 Q0 0 6 0 Z' fill='$PINK'/>
  <path d='M17 9 L19.4 14.8 L25.5 15.2 L20.8 19 L22.4 25 L17 21.6 L11.6 25 L13.2 19 L8.5 15.2 L14.6 14.8 Z' fill='#FFFFFF'/>"
jpeg images/background_interessi.jpeg 480 480 "0 0 100 100" "
  <rect width='100' height='100' fill='$SKY'/>
  <circle cx='20' cy='22' r='26' fill='$YELLOW' opacity='0.8'/>
  <circle cx='86' cy='80' r='30' fill='$PINK' opacity='0.7'/>
  <circle cx='78' cy='14' r='12' fill='#FFFFFF' opacity='0.6'/>
  <circle cx='18' cy='86' r='10' fill='$LIGHT'/>"
jpeg images/sfondo_email_nv_erogazione_zizaz.jpeg 900 400 "0 0 180 80" "
  <rect width='180' height='80' fill='#FFFFFF'/>
  <path d='M0 58 Q45 40 90 56 T180 50 V80 H0 Z' fill='$LIGHT'/>
  <path d='M0 68 Q50 56 100 68 T180 64 V80 H0 Z' fill='$SKY' opacity='0.45'/>
  <g fill='$LIGHT'><circle cx='150' cy='16' r='9'/><circle cx='170' cy='34' r='4'/><circle cx='20' cy='14' r='5'/></g>"
png images/zirle_sfondo_img.png 720 1280 "0 0 360 640" "
  <rect width='360' height='640' fill='$LIGHT'/>
  <g fill='none' stroke='#FFFFFF' stroke-width='6'>
    <circle cx='60' cy='90' r='34'/><circle cx='300' cy='170' r='46'/><circle cx='90' cy='470' r='52'/>
    <circle cx='290' cy='560' r='30'/><circle cx='250' cy='360' r='18'/><circle cx='40' cy='280' r='16'/>
  </g>
  <path d='M0 600 Q90 570 180 596 T360 590 V640 H0 Z' fill='$SKY' opacity='0.35'/>"

# ---------------------------------------------------------------- profile missions
png images/zirla_avatar.png 216 216 "0 0 72 72" "
  $(place 34 34 0.78 "$(zirla_face)")
  <circle cx='56' cy='56' r='13' fill='$BLUE'/>
  <circle cx='56' cy='52.5' r='4' fill='#FFFFFF'/>
  <path d='M49 63 Q56 54 63 63' fill='#FFFFFF'/>"
png images/zirla_interessi.png 216 216 "0 0 72 72" "
  $(place 34 34 0.78 "$(zirla_face)")
  <circle cx='56' cy='56' r='13' fill='$PRICE'/>
  <path d='M56 63 C50 58.5 47.5 56 47.5 53 C47.5 50.8 49.3 49.2 51.5 49.2 C53.5 49.2 55 50.3 56 52 C57 50.3 58.5 49.2 60.5 49.2 C62.7 49.2 64.5 50.8 64.5 53 C64.5 56 62 58.5 56 63 Z' fill='#FFFFFF'/>"
png images/zirla_punto_vendita.png 216 216 "0 0 72 72" "
  $(place 34 34 0.78 "$(zirla_face)")
  <circle cx='56' cy='56' r='13' fill='$SKY'/>
  <path d='M56 66 C52 61 50 58 50 54.5 A6 6 0 0 1 62 54.5 C62 58 60 61 56 66 Z' fill='#FFFFFF'/>
  <circle cx='56' cy='54.5' r='2.2' fill='$SKY'/>"

# ---------------------------------------------------------------- slot machine
png slot/images/avatar_zirla_01.png 240 240 "-40 -40 80 80" "$(zirla_face)"
slot_frame() {
  echo "<rect x='4' y='4' width='92' height='92' rx='16' fill='$1' stroke='$BLUE' stroke-width='6'/>
  <rect x='14' y='14' width='72' height='72' rx='10' fill='#FFFFFF' stroke='$LIGHT' stroke-width='3'/>
  <g fill='$BLUE'><circle cx='9.5' cy='9.5' r='2.2'/><circle cx='90.5' cy='9.5' r='2.2'/><circle cx='9.5' cy='90.5' r='2.2'/><circle cx='90.5' cy='90.5' r='2.2'/></g>"
}
png slot/images/zirla_1_slot.png 300 300 "0 0 100 100" "$(slot_frame "$YELLOW")"
png slot/images/zirla_2_slot.png 300 300 "0 0 100 100" "$(slot_frame "$PINK")"
png slot/images/zirla_3_slot.png 300 300 "0 0 100 100" "$(slot_frame "$SKY")"

# ---------------------------------------------------------------- slot sounds (mono, short)
mkdir -p slot/sounds
mp3() { ffmpeg -loglevel error -y -i "$1" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 48k "$2"; }
sox -n -r 22050 "$TMP/riseup.wav" synth 0.7 sine 300-1200 fade q 0.02 0.7 0.15 vol 0.6
sox -n -r 22050 "$TMP/tick.wav" synth 0.05 square 900 fade q 0.005 0.05 0.03 vol 0.35
sox -n -r 22050 "$TMP/gap.wav" trim 0 0.07
sox "$TMP/tick.wav" "$TMP/gap.wav" "$TMP/tick2.wav"
sox "$TMP/tick2.wav" "$TMP/running.wav" repeat 6
sox -n -r 22050 "$TMP/spin.wav" synth 0.5 sawtooth 200-500 tremolo 18 90 fade q 0.02 0.5 0.1 vol 0.4
for n in 0 1 2 3; do
  f=$(echo "523.25 659.25 783.99 1046.5" | cut -d' ' -f$((n + 1)))
  sox -n -r 22050 "$TMP/win$n.wav" synth 0.16 triangle "$f" fade q 0.01 0.16 0.05 vol 0.6
done
sox "$TMP/win0.wav" "$TMP/win1.wav" "$TMP/win2.wav" "$TMP/win3.wav" "$TMP/win3.wav" "$TMP/win.wav"
for n in 0 1 2; do
  f=$(echo "392 329.63 261.63" | cut -d' ' -f$((n + 1)))
  sox -n -r 22050 "$TMP/over$n.wav" synth 0.28 square "$f" fade q 0.01 0.28 0.08 vol 0.35
done
sox -n -r 22050 "$TMP/over3.wav" synth 0.6 square 196-150 fade q 0.01 0.6 0.3 vol 0.35
sox "$TMP/over0.wav" "$TMP/over1.wav" "$TMP/over2.wav" "$TMP/over3.wav" "$TMP/game-over.wav"
for s in riseup running spin win game-over; do mp3 "$TMP/$s.wav" "slot/sounds/$s.mp3"; done

# ---------------------------------------------------------------- splash video (portrait, seamless 6 s loop)
# A column of coins two screens high scrolls up by exactly one screen, so the last frame meets the first.
mkdir -p video
COINS=""
for y in 0 1280; do
  COINS="$COINS$(place 150 $((y + 200)) 1.6 "$(coin)")$(place 560 $((y + 520)) 2.2 "$(coin)")"
  COINS="$COINS$(place 210 $((y + 880)) 1.2 "$(coin)")$(place 600 $((y + 1150)) 1.0 "$(coin)")"
  COINS="$COINS<circle cx='420' cy='$((y + 80))' r='40' fill='none' stroke='#FFFFFF' stroke-width='10'/>"
  COINS="$COINS<circle cx='80' cy='$((y + 640))' r='56' fill='none' stroke='$SKY' stroke-width='10' opacity='0.5'/>"
  COINS="$COINS<circle cx='470' cy='$((y + 1000))' r='26' fill='none' stroke='#FFFFFF' stroke-width='8'/>"
done
png "$TMP/strip.png" 720 2560 "0 0 720 2560" "<rect width='720' height='2560' fill='$LIGHT'/><g opacity='0.55'>$COINS</g>"
png "$TMP/band.png" 720 1280 "0 0 720 1280" "
  <path d='M0 1130 Q180 1080 360 1120 T720 1110 V1280 H0 Z' fill='$BLUE'/>
  <g transform='translate(250 1170) scale(0.75)' fill='none' stroke='#FFFFFF' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'>
    <path d='M4 8 V52 M28 8 L6 32 M13 25 L30 52'/><circle cx='54' cy='38' r='14'/><path d='M78 24 L90 52 L102 24'/>
    <path d='M114 24 V52'/><path d='M128 52 V24 M128 36 Q131 24 144 25'/><circle cx='164' cy='38' r='14'/><path d='M178 24 V52'/>
  </g>
  <circle cx='335.5' cy='1178.25' r='4' fill='#FFFFFF'/>"
ffmpeg -loglevel error -y -loop 1 -framerate 24 -i "$TMP/strip.png" -loop 1 -framerate 24 -i "$TMP/band.png" \
  -filter_complex "[0:v]crop=720:1280:0:'mod(n*1280/144,1280)'[bg];[bg][1:v]overlay=0:0,format=yuv420p[v]" \
  -map "[v]" -frames:v 144 -c:v libx264 -preset veryslow -crf 30 -tune animation -movflags +faststart -an \
  video/splash_video_portrait.mp4
