#!/usr/bin/env bash
# Draws the product details cards' own pictures with ImageMagick, at three times their display
# size: the shipping-term icons (35 x 30) into assets/images/ShippingImages/, and the Prop 65
# alert, the document row icon and the specification table's check and cross into
# assets/images/icons/.
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"

ink='#4a4a4a'; green='#0cb14b'; red='#ce3527'; yellow='#ffcc33'; white='#ffffff'
line='fill="none" stroke-linecap="round" stroke-linejoin="round"'

svg() { convert -background none svg:- "PNG32:$1"; }

# A delivery truck facing right, the common base of the shipping icons; "$1" is drawn on its box.
truck() {
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="105" height="90" viewBox="0 0 35 30">
  <rect x="2" y="8" width="19" height="12" rx="1.2" $line stroke="$ink" stroke-width="1.6"/>
  <path d="M21 11 H27 L31 15.5 V20 H21 Z" $line stroke="$ink" stroke-width="1.6"/>
  <path d="M23.5 12.8 H26.4 L28.6 15.4 H23.5 Z" fill="$ink"/>
  <circle cx="8" cy="22" r="2.6" fill="$white" stroke="$ink" stroke-width="1.6"/>
  <circle cx="26" cy="22" r="2.6" fill="$white" stroke="$ink" stroke-width="1.6"/>
  $1
</svg>
SVG
}

# A parcel with its tape, the common base of the returns icons; "$1" is drawn over it.
parcel() {
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="105" height="90" viewBox="0 0 35 30">
  <path d="M5 10 L15 6 L25 10 V22 L15 26 L5 22 Z" $line stroke="$ink" stroke-width="1.6"/>
  <path d="M5 10 L15 14 L25 10 M15 14 V26" $line stroke="$ink" stroke-width="1.4"/>
  $1
</svg>
SVG
}

cd "$root/assets/images/ShippingImages"

truck "<path d=\"M7 14 L10 17 L16 11\" $line stroke=\"$green\" stroke-width=\"2\"/>" | svg FREE_SHIPPING.png
truck "<text x=\"11.5\" y=\"18.2\" font-family=\"sans-serif\" font-weight=\"bold\" font-size=\"9\" text-anchor=\"middle\" fill=\"$ink\">\$</text>" | svg SHIPPING_CHARGES.png
truck "<text x=\"11.5\" y=\"18.4\" font-family=\"sans-serif\" font-weight=\"bold\" font-size=\"9\" text-anchor=\"middle\" fill=\"$green\">1</text>" | svg NEXT-DAY_DELIVERY.png

# A calendar page: ships within some days.
svg SHIPSWITHIN_X_DAYS.png <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="105" height="90" viewBox="0 0 35 30">
  <rect x="7" y="5" width="21" height="21" rx="2" $line stroke="$ink" stroke-width="1.6"/>
  <path d="M7 10.5 H28" stroke="$ink" stroke-width="1.6"/>
  <path d="M12 3 V7 M23 3 V7" $line stroke="$ink" stroke-width="1.6"/>
  <path d="M11 15 H13 M16.5 15 H18.5 M22 15 H24 M11 19.5 H13 M16.5 19.5 H18.5 M22 19.5 H24" $line stroke="$ink" stroke-width="1.6"/>
  <rect x="20.5" y="18" width="5" height="4" rx="0.6" fill="$green"/>
</svg>
SVG

parcel "<circle cx=\"27\" cy=\"8\" r=\"6\" fill=\"$white\" stroke=\"$ink\" stroke-width=\"1.4\"/><text x=\"27\" y=\"11.2\" font-family=\"sans-serif\" font-weight=\"bold\" font-size=\"9\" text-anchor=\"middle\" fill=\"$ink\">\$</text>" | svg RESTOCKING_FEES.png
parcel "<circle cx=\"27\" cy=\"8\" r=\"6\" fill=\"$white\" stroke=\"$red\" stroke-width=\"1.6\"/><path d=\"M23 12 L31 4\" stroke=\"$red\" stroke-width=\"1.6\"/>" | svg NON-RETURNABLE.png
parcel "<circle cx=\"27\" cy=\"8\" r=\"6\" fill=\"$white\"/><path d=\"M30.5 6.5 A4 4 0 1 0 30.5 10\" $line stroke=\"$green\" stroke-width=\"1.6\"/><path d=\"M31 3.5 V7 H27.5\" $line stroke=\"$green\" stroke-width=\"1.6\"/>" | svg HASSLE-FREE_RETURNS.png

cd "$root/assets/images/icons"

# The specification table's yes and no (shown at 14 x 14, the wider check at 18 x 14).
svg icon-true.png <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="54" height="42" viewBox="0 0 18 14">
  <path d="M2 7.5 L6.5 12 L16 2" $line stroke="$green" stroke-width="2.6"/>
</svg>
SVG
svg icon-false.png <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 14 14">
  <path d="M2.5 2.5 L11.5 11.5 M11.5 2.5 L2.5 11.5" $line stroke="$red" stroke-width="2.6"/>
</svg>
SVG

# The Prop 65 card's warning sign (shown at 24 x 22).
svg prop-65-alert.png <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="72" height="66" viewBox="0 0 24 22">
  <path d="M12 1.5 L23 20.5 H1 Z" fill="$yellow" stroke="#000000" stroke-width="1.4" stroke-linejoin="round"/>
  <path d="M12 7.5 V14" stroke="#000000" stroke-width="2.4" stroke-linecap="round"/>
  <circle cx="12" cy="17.3" r="1.4" fill="#000000"/>
</svg>
SVG

# A document with its corner folded, for the Resource card's rows (shown at 20 x 24).
svg document.png <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="72" viewBox="0 0 20 24">
  <path d="M3 1.5 H13 L18 6.5 V22.5 H3 Z" fill="$white" stroke="$ink" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M13 1.5 V6.5 H18" $line stroke="$ink" stroke-width="1.5"/>
  <path d="M6.5 11 H14.5 M6.5 14.5 H14.5 M6.5 18 H11.5" $line stroke="$ink" stroke-width="1.5"/>
</svg>
SVG
