#!/usr/bin/env bash
# Draws the raster pictures and the partner logos shipped with the app.
# Needs rsvg-convert (librsvg2-bin) and ImageMagick; run from the repository root.
set -euo pipefail

images=assets/images
logos=assets/images/relations
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$images" "$logos"

# The emblem: shared by the emblem picture, the app icons and the splash.
emblem() { # $1 = background disc colour
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="124" fill="$1"/>
  <circle cx="128" cy="128" r="106" fill="#FFFFFF"/>
  <circle cx="128" cy="128" r="96" fill="none" stroke="#518F24" stroke-width="6"/>
  <polygon fill="#4189DD" points="128,46 137,72 165,72 142,88 151,114 128,98 105,114 114,88 91,72 119,72"/>
  <path fill="#3A52A4" d="M64 132c22-9 44-7 62 6v64c-18-13-40-15-62-6z"/>
  <path fill="#2B3E80" d="M192 132c-22-9-44-7-62 6v64c18-13 40-15 62-6z"/>
  <path fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"
    d="M76 150c12-3 24-2 38 4M76 166c12-3 24-2 38 4M142 154c14-6 26-7 38-4M142 170c14-6 26-7 38-4"/>
</svg>
SVG
}

emblem '#3A52A4' >"$work/emblem.svg"
rsvg-convert -w 256 -h 256 "$work/emblem.svg" -o "$images/sp_icon.png"

# App icon: the emblem on a full-bleed brand-blue square (the launcher rounds it).
rsvg-convert -w 720 -h 720 "$work/emblem.svg" -o "$work/emblem720.png"
convert -size 1024x1024 xc:'#3A52A4' "$work/emblem720.png" -gravity center -composite -depth 8 -strip assets/icon.png
# Adaptive foreground: inside the 66 % safe zone, transparent around it.
rsvg-convert -w 600 -h 600 "$work/emblem.svg" -o "$work/emblem600.png"
convert -size 1024x1024 xc:none "$work/emblem600.png" -gravity center -composite -strip assets/adaptive-icon.png
convert -size 1024x1024 xc:none "$work/emblem720.png" -gravity center -composite -strip assets/splash.png
rsvg-convert -w 48 -h 48 "$work/emblem.svg" -o assets/favicon.png

# Wordmark for the blue drawer: white on transparent.
cat >"$work/wordmark.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="120" viewBox="0 0 400 120">
  <g fill="none" stroke="#FFFFFF">
    <circle cx="60" cy="60" r="50" stroke-width="5"/>
    <circle cx="60" cy="60" r="42" stroke-width="2"/>
  </g>
  <g fill="#FFFFFF">
    <polygon points="60,24 64.5,37 78,37 67,45 71,58 60,50 49,58 53,45 42,37 55.5,37"/>
    <path d="M32 66c9-4 18-3 26 3v26c-8-6-17-7-26-3z"/>
    <path d="M88 66c-9-4-18-3-26 3v26c8-6 17-7 26-3z"/>
    <text x="126" y="66" font-family="DejaVu Sans" font-weight="bold" font-size="44">Dalmirano</text>
    <text x="128" y="98" font-family="DejaVu Sans" font-size="21" letter-spacing="9">UNIVERSITY</text>
  </g>
</svg>
SVG
rsvg-convert -w 400 -h 120 "$work/wordmark.svg" -o "$images/orvu_logo.png"

# Campus stand-in for page headers; noise and a slight blur make it read as a photograph under a dark layer.
cat >"$work/campus.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="540" viewBox="0 0 1080 540">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4F8FD8"/><stop offset="1" stop-color="#CFE6F7"/>
    </linearGradient>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#C9A66B"/><stop offset="1" stop-color="#9C7A45"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="540" fill="url(#sky)"/>
  <circle cx="880" cy="90" r="46" fill="#FFF3C4"/>
  <ellipse cx="250" cy="110" rx="120" ry="22" fill="#FFFFFF" opacity="0.7"/>
  <ellipse cx="620" cy="70" rx="90" ry="16" fill="#FFFFFF" opacity="0.6"/>
  <rect y="400" width="1080" height="140" fill="url(#ground)"/>
  <rect x="80" y="230" width="300" height="175" fill="#EDE6D8"/>
  <rect x="80" y="220" width="300" height="16" fill="#3A52A4"/>
  <rect x="420" y="170" width="260" height="235" fill="#F4EFE4"/>
  <path d="M400 175l150-70 150 70z" fill="#518F24"/>
  <rect x="520" y="320" width="60" height="85" fill="#6B4F2E"/>
  <rect x="720" y="250" width="280" height="155" fill="#E3DAC8"/>
  <rect x="720" y="240" width="280" height="14" fill="#3A52A4"/>
  <g fill="#5C7FA8">
    <rect x="105" y="260" width="40" height="40"/><rect x="165" y="260" width="40" height="40"/>
    <rect x="225" y="260" width="40" height="40"/><rect x="285" y="260" width="40" height="40"/>
    <rect x="105" y="330" width="40" height="40"/><rect x="165" y="330" width="40" height="40"/>
    <rect x="225" y="330" width="40" height="40"/><rect x="285" y="330" width="40" height="40"/>
    <rect x="445" y="200" width="36" height="50"/><rect x="500" y="200" width="36" height="50"/>
    <rect x="565" y="200" width="36" height="50"/><rect x="620" y="200" width="36" height="50"/>
    <rect x="445" y="270" width="36" height="36"/><rect x="620" y="270" width="36" height="36"/>
    <rect x="745" y="280" width="44" height="36"/><rect x="810" y="280" width="44" height="36"/>
    <rect x="875" y="280" width="44" height="36"/><rect x="940" y="280" width="44" height="36"/>
    <rect x="745" y="340" width="44" height="36"/><rect x="810" y="340" width="44" height="36"/>
    <rect x="875" y="340" width="44" height="36"/><rect x="940" y="340" width="44" height="36"/>
  </g>
  <path d="M470 540l50-135h60l50 135z" fill="#D8CDB7"/>
  <g fill="#6E4B2A">
    <rect x="30" y="300" width="10" height="110"/><rect x="395" y="310" width="9" height="100"/>
    <rect x="1030" y="290" width="10" height="120"/>
  </g>
  <g fill="#3E7A1C">
    <ellipse cx="35" cy="300" rx="50" ry="14"/><ellipse cx="35" cy="300" rx="14" ry="44"/>
    <ellipse cx="400" cy="310" rx="44" ry="12"/><ellipse cx="400" cy="310" rx="12" ry="38"/>
    <ellipse cx="1035" cy="290" rx="50" ry="14"/><ellipse cx="1035" cy="290" rx="14" ry="44"/>
    <ellipse cx="700" cy="420" rx="60" ry="24"/><ellipse cx="260" cy="430" rx="70" ry="26"/>
  </g>
</svg>
SVG
rsvg-convert -w 1080 -h 540 "$work/campus.svg" -o "$work/campus.png"
convert "$work/campus.png" -seed 29 -attenuate 0.35 +noise Gaussian -blur 0x0.8 -strip \
  -sampling-factor 4:2:0 -quality 78 "$images/29.jpg"

# Partner logos, named by the relations data file: name, colour, shape.
logo() { # $1 file  $2 initials  $3 fill  $4 accent  $5 shape (circle|square|shield)
  local shape size=58
  # Five-letter initials would overflow the shield.
  [ ${#2} -ge 5 ] && size=44
  case $5 in
    circle) shape="<circle cx=\"120\" cy=\"120\" r=\"112\" fill=\"$3\"/><circle cx=\"120\" cy=\"120\" r=\"96\" fill=\"none\" stroke=\"$4\" stroke-width=\"6\"/>" ;;
    square) shape="<rect x=\"8\" y=\"8\" width=\"224\" height=\"224\" rx=\"36\" fill=\"$3\"/><rect x=\"24\" y=\"176\" width=\"192\" height=\"10\" rx=\"5\" fill=\"$4\"/>" ;;
    shield) shape="<path d=\"M120 8l104 32v70c0 60-44 104-104 122C60 214 16 170 16 110V40z\" fill=\"$3\"/><path d=\"M120 28l86 26v56c0 50-36 86-86 102-50-16-86-52-86-102V54z\" fill=\"none\" stroke=\"$4\" stroke-width=\"5\"/>" ;;
  esac
  cat >"$logos/$1.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#FFFFFF"/>
  $shape
  <text x="120" y="140" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="$size" fill="#FFFFFF">$2</text>
</svg>
SVG
}

logo eauc EAUC '#1E5AA8' '#FBC02D' circle
logo nile-valley NVU '#0E7C7B' '#F2D16B' shield
logo anatolia-medical AMU '#B22234' '#FFFFFF' shield
logo kl-computing KLIC '#23395B' '#4FC3F7' square
logo gulf-exchange GAEN '#7A4E2D' '#E9C46A' circle
logo nordic-partnership NPDE '#2A6F97' '#FFFFFF' square
logo quality-council SHEQC '#4189DD' '#FFFFFF' shield
logo xamar-hospital XTH '#D93A3A' '#FFFFFF' circle
logo gacan-telecom GT '#6A1B9A' '#FFB300' square
logo shabelle-coop SFC '#518F24' '#F4E285' circle
logo hodan-business HBA '#E29625' '#3A52A4' square

# Android draws the notification icon from its alpha channel only: white on transparent.
cat >"$work/notification.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <polygon fill="#FFFFFF" points="48,8 54,26 73,26 58,37 64,55 48,44 32,55 38,37 23,26 42,26"/>
  <path fill="#FFFFFF" d="M12 52c12-5 24-4 34 3v33c-10-7-22-8-34-3z"/>
  <path fill="#FFFFFF" d="M84 52c-12-5-24-4-34 3v33c10-7 22-8 34-3z"/>
</svg>
SVG
rsvg-convert -w 96 -h 96 "$work/notification.svg" -o assets/notification-icon.png

# Dean portraits for the faculty pages: a head and shoulders on a coloured backdrop, cropped to a circle
# by the page. $1 file  $2 backdrop  $3 clothing  $4 skin  $5 hair or headscarf shape (short|scarf)
portrait() {
  local hair
  case $5 in
    short) hair='<path d="M86 112c0-34 19-56 42-56s42 22 42 56c-8-20-24-28-42-28s-34 8-42 28z" fill="#1F1A17"/>' ;;
    scarf) hair='<path d="M74 128c0-46 24-76 54-76s54 30 54 76v58c-14 12-34 18-54 18s-40-6-54-18z" fill="'"$3"'"/>' ;;
  esac
  cat >"$work/$1.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="light" cx="0.35" cy="0.3" r="0.9">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="256" height="256" fill="$2"/>
  <rect width="256" height="256" fill="url(#light)"/>
  <path d="M28 256c6-52 46-78 100-78s94 26 100 78z" fill="$3"/>
  <path d="M110 170h36v22c-6 8-12 12-18 12s-12-4-18-12z" fill="$4"/>
  $hair
  <ellipse cx="128" cy="124" rx="36" ry="44" fill="$4"/>
  <path d="M116 196l12 22 12-22" fill="#FFFFFF" opacity="0.85"/>
</svg>
SVG
  rsvg-convert -w 256 -h 256 "$work/$1.svg" -o "$work/$1.png"
  convert "$work/$1.png" -strip -sampling-factor 4:2:0 -quality 82 "$images/$1.jpeg"
}

portrait ecoDean '#D9D3EC' '#2E2A4F' '#8D5A3B' short
portrait engDean '#CDEBDC' '#1F3B2F' '#7A4B2E' short
portrait itDean '#F6E2C2' '#3A3A3A' '#946241' short

# The medicine faculty's emblem, white on transparent: the page draws it on brand green.
cat >"$work/hl.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <path fill="#FFFFFF" d="M128 218c-8-7-92-62-92-122 0-30 22-52 50-52 18 0 32 9 42 24 10-15 24-24 42-24 28 0 50 22 50 52 0 60-84 115-92 122z"/>
  <path fill="#518F24" d="M114 82h28v28h28v28h-28v28h-28v-28H86v-28h28z"/>
</svg>
SVG
rsvg-convert -w 256 -h 256 "$work/hl.svg" -o "$images/hl.png"
