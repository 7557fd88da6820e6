/*
 * Picks one Prop 65 heading from a product's attributes by running an ordered chain of rules in
 * which the first match wins. Two flags and two chemical names are read up front; the label
 * attributes are read only when no flag rule has matched. Named chemicals give a long sentence,
 * missing names a short one with the site host, and when nothing matches the list is empty.
 */
import { prop65Extractor } from '@/utils/attributes';

import type { DetailsProduct } from './productAnswer';

export type Prop65Warning = { heading: string };

/**
 * Three states: given with its text, missing when the attribute has no value, and neither of these
 * when the value is the empty text. The rules test for both given and missing, so "not given" must
 * not stand in for missing.
 */
type Name = { given: true; text: string } | { given: false; missing: boolean };

/** A chemical's name: given when it is a non-empty text; the empty text is neither given nor missing. */
function nameOf(product: DetailsProduct | undefined, identifier: string): Name {
  const value = prop65Extractor(product, identifier);
  if (value === null || value === undefined) return { given: false, missing: true };
  const text = String(value);
  return text === '' ? { given: false, missing: false } : { given: true, text };
}

const isMissing = (name: Name) => !name.given && name.missing;

const EXPOSE = 'WARNING: This product can expose you to chemicals including ';

/** The Prop 65 warning of the product: a list of at most one record. */
export function prop65Warning(
  product: DetailsProduct | undefined,
  siteHost: string,
): Prop65Warning[] {
  // The comparison is exact: Yes sets the flag, yes does not.
  const flag = (identifier: string) => prop65Extractor(product, identifier) === 'Yes';
  const cancer = flag('ContainsChemsCausCancer');
  const birthDefects = flag('ContainsChemicalsCausingBirthDefects');
  const cancerName = nameOf(product, 'CancerCauseChemName');
  const birthDefectName = nameOf(product, 'BirthDefectCausChemicalName');
  const both = cancer && birthDefects;
  const bothHarms = `WARNING: Cancer and Reproductive Harm - ${siteHost}`;
  // The long sentences point the buyer to the warnings site by name, as the short ones do.
  const moreInformation = ` For more information go to ${siteHost}.`;

  const heading = (() => {
    if (both && cancerName.given && birthDefectName.given) {
      if (cancerName.text === birthDefectName.text) {
        return `${EXPOSE}${cancerName.text}, which cancer is known to the State of California to cause cancer and birth defects or other reproductive harm.${moreInformation}`;
      }
      return `${EXPOSE}${cancerName.text}, which cancer is known to the State of California to cause cancer and ${birthDefectName.text}, which birthDefects are known to the State of California to cause birth defects or other reproductive harm.${moreInformation}`;
    }
    // The rules for both harms must precede the single-harm ones: with both flags and only Toluene
    // named for birth defects, the later rule would name Toluene and leave out cancer.
    if (both && birthDefectName.given && isMissing(cancerName)) return bothHarms;
    if (both && isMissing(birthDefectName) && cancerName.given) return bothHarms;
    if (both && isMissing(birthDefectName) && isMissing(cancerName)) return bothHarms;
    if (birthDefects && birthDefectName.given) {
      return `${EXPOSE}${birthDefectName.text}, which is known to the State of California to cause birth defects or other reproductive harm.${moreInformation}`;
    }
    if (cancer && cancerName.given) {
      return `${EXPOSE}${cancerName.text}, which is known to the State of California to cause cancer.${moreInformation}`;
    }
    if (birthDefects && isMissing(birthDefectName)) {
      return `WARNING: Reproductive Harm - ${siteHost}`;
    }
    if (cancer && isMissing(cancerName)) return `WARNING: Cancer - ${siteHost}`;
    // The label text only has to be non-empty; it is not shown, and the heading is a fixed text.
    const labelText = nameOf(product, 'CaliforniaProp65WarningLabelText');
    if (prop65Extractor(product, 'CaliforniaProp65WarningRequired') === 'Yes' && labelText.given) {
      return 'Prop 65 Warning';
    }
    return null;
  })();
  return heading === null ? [] : [{ heading }];
}
