/** Upper-cases the first character of each piece between single blanks; the rest stays. */
export function capitalize(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
