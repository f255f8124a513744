/*
 * Renders the text components and checks their flattened styles. The first group nests inline
 * texts in one paragraph, rendered afresh for each test, and checks which properties each text
 * sets itself and which it leaves to the paragraph. The second renders the row-filling texts
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColors } from './colors';
import { Bold, ErrorText, LinkLineText, P, Pretandard14Regular } from './typography';

/**
 * Flattening merges nested style arrays into one object, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('nested text styles', () => {
  beforeEach(() => {
    render(
      <Pretandard14Regular testID="paragraph">
        Read the <Bold testID="bold">terms</Bold> and <LinkLineText testID="link">privacy</LinkLineText>{' '}
        <LinkLineText testID="coloured" color={ThemeColors.requiredColor}>
          policy
        </LinkLineText>
      </Pretandard14Regular>,
    );
  });

  it('paragraph fixes family, size and line height', () => {
    expect(styleOf('paragraph')).toMatchObject({ fontFamily: 'Pretendard-Regular', fontSize: 14, lineHeight: 20 });
  });

  // React Native applies text inheritance natively, not in the style prop, so an inherited value
  // shows here as undefined.
  it.each(['bold', 'link', 'coloured'])('%s sets no size, so the paragraph size applies', (id) => {
    expect(styleOf(id).fontSize).toBeUndefined();
    expect(styleOf(id).lineHeight).toBeUndefined();
  });

  it('Bold only switches the family', () => {
    expect(styleOf('bold').fontFamily).toBe('Inter-Bold');
  });

  it.each([
    ['link', ThemeColors.standardBlack],
    ['coloured', ThemeColors.requiredColor],
  ])('%s keeps the paragraph font and is underlined in %s', (id, color) => {
    expect(styleOf(id).fontFamily).toBeUndefined();
    expect(styleOf(id)).toMatchObject({ textDecorationLine: 'underline', color });
  });
});

describe('paragraphs that fill their row', () => {
  // The flex: 1 shorthand is expanded into flexGrow, flexShrink and flexBasis, hence the match on
  // flexGrow. P sets no colour, so undefined is expected there.
  it.each([
    ['P', P, undefined],
    ['ErrorText', ErrorText, ThemeColors.errorColor],
  ])('%s grows to fill the row at 14px', (_name, Component, color) => {
    render(<Component testID="text">message</Component>);
    expect(styleOf('text')).toMatchObject({ flexGrow: 1, fontSize: 14, fontFamily: 'Inter-Medium' });
    expect(styleOf('text').color).toBe(color);
  });
});
