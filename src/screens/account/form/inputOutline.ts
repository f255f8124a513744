import type { TextStyle } from 'react-native';

// The browser draws its own focus box over the field's underline; the underline's colour shows focus.
export const noFocusOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
