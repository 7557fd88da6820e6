#!/usr/bin/env bash
# Draws the filter screens' own icon with ImageMagick, at three times its display size so it
# stays sharp on dense screens.
set -euo pipefail
cd "$(dirname "$0")/../assets/images/icons"

# The facet rows' arrow: a chevron pointing right.
convert -size 42x42 xc:none -antialias -stroke '#4a4a4a' -strokewidth 5 -fill none \
  -draw "stroke-linecap round stroke-linejoin round polyline 15,7 29,21 15,35" arrow-right.png
