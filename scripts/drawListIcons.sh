#!/usr/bin/env bash
# Draws the product list's and the search bar's own icons with ImageMagick, at three times their
# largest display size so they stay sharp on dense screens.
set -euo pipefail
cd "$(dirname "$0")/../assets/images/icons"

draw() { convert -size "$1" xc:none -antialias "${@:2}"; }
# Round joins and ends, for the strokes of the arrows.
round() { echo "stroke-linecap round stroke-linejoin round $1"; }

# The back arrow, the magnifier and the scan icon are drawn by the header's script.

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
