#!/usr/bin/env bash
# Draws the product details screen's own icons into assets/images/icons/ with ImageMagick, at
# three times their display size.
set -euo pipefail
cd "$(dirname "$0")/../../assets/images/icons"

green='#0cb14b'; gray='#4a4a4a'

# Stock: a parcel with a check on its side, shown at 31 x 27.
convert -size 93x81 xc:none -antialias \
  -fill none -stroke "$gray" -strokewidth 5 \
  -draw 'polygon 8,24 46,8 85,24 85,66 46,77 8,66' \
  -draw 'polyline 8,24 46,38 85,24' -draw 'line 46,38 46,77' \
  -stroke "$green" -strokewidth 6 \
  -draw 'polyline 56,54 63,61 76,46' \
  stockAvail.png

# No stock: the same parcel, greyed, with a red cross on its side, shown at 31 x 27.
convert -size 93x81 xc:none -antialias \
  -fill none -stroke '#979797' -strokewidth 5 \
  -draw 'polygon 8,24 46,8 85,24 85,66 46,77 8,66' \
  -draw 'polyline 8,24 46,38 85,24' -draw 'line 46,38 46,77' \
  -stroke '#ce3527' -strokewidth 6 \
  -draw 'line 58,47 74,63' -draw 'line 74,47 58,63' \
  stockNotAvail.png

# Added to cart: a green disc with a white check, shown at 18 x 18.
convert -size 54x54 xc:none -antialias -fill "$green" -draw 'circle 27,27 27,2' \
  -fill none -stroke white -strokewidth 6 \
  -draw 'polyline 15,28 23,36 39,19' \
  icon-green-circle-check.png
