import transform from 'css-to-react-native';

import { fontFamilyValue } from './fontFamilyValue.ts';

// Phones keep the bare family name (typography tests read it); browsers need a generic fallback.
describe('browser font family value', () => {
  it.each(['Poppins-Medium', 'Inter-Bold'])('%s reaches the style as a list ending in sans-serif', (family) => {
    expect(transform([['font-family', fontFamilyValue(family)]]).fontFamily).toBe(`${family}, sans-serif`);
  });
});
