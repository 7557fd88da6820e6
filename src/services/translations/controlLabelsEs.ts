/*
 * Holds the Spanish wording of the control labels; typing it by the English keys makes a missing
 * or surplus label a compile error.
 */
import type { ControlLabelKey } from './controlLabelsEn';

export const controlLabelsEs: Record<ControlLabelKey, string> = {
  CLEAR_TEXT: 'Borrar texto',
  CLOSE: 'Cerrar',
  DECREASE_QUANTITY: 'Reducir cantidad',
  FILL_IN_TERM: 'Completar con %{term}',
  INCREASE_QUANTITY: 'Aumentar cantidad',
  LENGTH_FRACTION: 'Largo, fracción de pulgada',
  SCAN: 'Escanear',
  SHARE: 'Compartir',
  TAKE_PICTURE: 'Tomar foto',
  VIEW_PICTURES: 'Ver imágenes',
  WIDTH_FRACTION: 'Ancho, fracción de pulgada',
};
