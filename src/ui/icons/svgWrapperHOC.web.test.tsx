/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react';

// The touch box as the browser draws it: react-native-web in a DOM, where Tab walks the focusable boxes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null, Path: () => null }));

// eslint-disable-next-line import/first
import { SearchSvg } from './SearchSvg';
// eslint-disable-next-line import/first
import { svgWrapperTouchableHOC } from './svgWrapperHOC';

const TouchSearch = svgWrapperTouchableHOC(SearchSvg);
const press = (): void => undefined;

describe('the pressable touch box in the browser', () => {
  it.each([
    ['with a press action', true, { onPress: press }],
    ['without a press action', false, {}],
    ['disabled', false, { onPress: press, disabled: true }],
  ])('a box %s is a Tab stop: %s', (_label, isTabStop, props) => {
    const { container } = render(<TouchSearch color="#333" {...props} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tabIndex >= 0).toBe(isTabStop);
  });
});
