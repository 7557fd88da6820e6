#!/usr/bin/env bash
# Draws the search screen's Image Search pill icon into assets/images/icons/ with ImageMagick, at
# three times its 34 x 34 display size. The Scan Search pill reuses the header's scan icon.
set -euo pipefail
cd "$(dirname "$0")/../../assets/images/icons"

white='#ffffff'; yellow='#ffcc33'
stroke='fill="none" stroke-linecap="round" stroke-linejoin="round"'

# A photograph (frame, hills, sun) under a magnifier: search by picture.
convert -background none svg:- PNG32:image-search.png <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="102" height="102" viewBox="0 0 34 34">
  <rect x="3" y="6" width="22" height="17" rx="2.5" $stroke stroke="$white" stroke-width="2.2"/>
  <path d="M5.5 20.5 L11 14.5 L15 18.5 L18 15.5 L22.5 20.5" $stroke stroke="$white" stroke-width="1.8"/>
  <circle cx="19" cy="10.5" r="1.8" fill="$white"/>
  <circle cx="23" cy="22" r="6" fill="#000000" stroke="$yellow" stroke-width="2.2"/>
  <path d="M27.4 26.4 L31 30" $stroke stroke="$yellow" stroke-width="2.6"/>
</svg>
SVG
