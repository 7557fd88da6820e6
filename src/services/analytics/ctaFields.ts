/** The fields every call-to-action report carries: where it was pressed and what it starts. */
export function ctaFields(location: string, information: string) {
  return {
    'qmk.app.ctaclicklocation': location,
    'qmk.app.ctainformation': information,
    'qmk.app.ctaclicked': '1',
  };
}
