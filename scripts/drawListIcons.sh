#!/usr/bin/env bash
# Draws the product list's and the search bar's icons with ImageMagick, at three times their
# largest display size so they stay sharp on dense screens.
set -euo pipefail
cd "$(dirname "$0")/../assets/images/icons"

draw() { convert -size "$1" xc:none -antialias "${@:2}"; }
# Round joins and ends, for the strokes of the arrows.
round() { echo "stroke-linecap round stroke-linejoin round $1"; }

# The search bar's back arrow, white on the black bar.
draw 96x96 -stroke white -strokewidth 10 -fill none \
  -draw "$(round "polyline 56,18 26,48 56,78")" -draw "$(round "line 28,48 80,48")" arrow-back.png

# The magnifier inside the white pill.
draw 96x96 -stroke '#4a4a4a' -strokewidth 8 -fill none \
  -draw "circle 42,42 42,18" -draw "$(round "line 59,59 78,78")" search-icon.png

# Clear controls: a filled disc with a white cross, dark and light.
for pair in "delete-clear-icon:#4a4a4a" "delete-clear-icon-grey:#979797"; do
  name=${pair%%:*}
  colour=${pair#*:}
  draw 48x48 -fill "$colour" -draw "circle 24,24 24,2" -stroke white -strokewidth 5 \
    -draw "line 16,16 32,32" -draw "line 32,16 16,32" "$name.png"
done

# The search rows' arrow that puts a suggestion into the field: up and to the left.
draw 75x75 -stroke '#4a4a4a' -strokewidth 7 -fill none \
  -draw "$(round "line 20,20 58,58")" -draw "$(round "polyline 20,46 20,20 46,20")" typeahead-arrow.png

# Scan: the corners of a viewfinder around bar-code strokes, white on the black bar.
draw 108x108 -stroke white -strokewidth 7 -fill none \
  -draw "polyline 14,34 14,14 34,14" -draw "polyline 74,14 94,14 94,34" \
  -draw "polyline 94,74 94,94 74,94" -draw "polyline 34,94 14,94 14,74" \
  -strokewidth 5 -draw "line 32,34 32,74" -draw "line 44,34 44,74" -draw "line 52,34 52,74" \
  -strokewidth 7 -draw "line 64,34 64,74" -strokewidth 4 -draw "line 76,34 76,74" all-scan.png
