#!/usr/bin/env bash
# Draws the product card's badge and state icons into assets/images/icons/ with ImageMagick.
# Fixed-size icons are drawn at three times their display size; the label badges show at their
# own size, so they get @2x and @3x files beside the base one.
set -euo pipefail
cd "$(dirname "$0")/../../assets/images/icons"

red='#ce3527'; green='#0cb14b'; blue='#5A81F7'; navy='#1f3a6e'; gold='#ffcc33'
orange='#f28c28'; gray='#4a4a4a'; water='#2a8fd4'

# A rounded label in white capitals: label <file> <colour> <text>
label() {
  local file=$1 colour=$2 text=$3
  local height=54 pad=18 width
  width=$(convert -font Helvetica-Bold -pointsize 28 label:"$text" -format '%w' info:)
  width=$((width + 2 * pad))
  convert -size "${width}x${height}" xc:none -fill "$colour" \
    -draw "roundrectangle 0,0 $((width - 1)),$((height - 1)) 10,10" \
    -font Helvetica-Bold -pointsize 28 -fill white -gravity center -annotate +0+1 "$text" \
    "$file@3x.png"
  convert "$file@3x.png" -resize 66.667% "$file@2x.png"
  convert "$file@3x.png" -resize 33.333% "$file.png"
}

label clearance-item-icon-start "$red" 'CLEARANCE'
label extended-inventory-icon-start "$navy" 'FACTORY DIRECT'
label while-supplies-last-icon-start "$orange" 'WHILE SUPPLIES LAST'
label customizable-icon-start "$blue" 'CUSTOMIZABLE'
label discontinued-icon-start "$gray" 'DISCONTINUED'
label out-of-stock-icon-start "$red" 'OUT OF STOCK'

# Compliance badges, shown at 30 x 30.
convert -size 90x90 xc:none -fill "$navy" -draw 'circle 45,45 45,2' \
  -fill none -stroke "$gold" -strokewidth 4 -draw 'circle 45,45 45,10' -stroke none \
  -font Helvetica-Bold -pointsize 44 -fill "$gold" -gravity center -annotate +0+2 'M' \
  malvora.png
convert -size 90x90 xc:none -fill white -stroke "$water" -strokewidth 4 -draw 'circle 45,45 45,3' \
  -stroke none -fill "$water" -draw 'path "M 45,16 C 45,16 24,44 24,56 A 21,21 0 0 0 66,56 C 66,44 45,16 45,16 Z"' \
  -fill white -draw 'ellipse 37,56 5,9 0,360' \
  water-sense.png
convert -size 90x90 xc:none -fill '#1a5fa8' -draw 'roundrectangle 2,2 87,87 10,10' \
  -fill white -draw 'polygon 45,12 53,35 77,35 57,50 65,74 45,59 25,74 33,50 13,35 37,35' \
  energy-star.png

# State icons: the add's outcome (shown at 14 x 14) and the quantity box's chevron (10 x 10).
convert -size 42x42 xc:none -fill none -stroke white -strokewidth 6 \
  -draw 'stroke-linecap round stroke-linejoin round polyline 7,22 17,32 35,10' White-Check.png
convert -size 42x42 xc:none -fill none -stroke white -strokewidth 6 \
  -draw 'stroke-linecap round line 9,9 33,33' -draw 'stroke-linecap round line 33,9 9,33' White-X.png
convert -size 30x30 xc:none -fill none -stroke black -strokewidth 4 \
  -draw 'stroke-linecap round stroke-linejoin round polyline 5,10 15,20 25,10' chevron-down.png
