/*
 * Checks the two halves of the toasts: showToast, which merges its defaults with the caller's
 * options into one call to the toast library, and the renderers of toastConfig, which draw what
 * such a call carries. They meet in props.autoHide: the first half checks that it is sent along,
 * the second feeds it in by hand. Toast.show is a spy that does nothing, so no toast appears by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showToast, type ToastType } from '@/foundation/toast';
import { ThemeColors } from '@/ui/theme/colors';

import { toastConfig } from './toastConfig';

/**
 * Calls the renderer directly with just the params it needs, hence the cast through unknown, and
 * returns the hide spy so that a test can count the presses that reach it.
 */
const renderToast = (type: ToastType, text1: string, autoHide: boolean) => {
  const hide = jest.fn();
  const params = { type, text1, hide, props: { autoHide } } as unknown as ToastConfigParams<{ autoHide: boolean }>;
  render(<>{toastConfig[type](params)}</>);
  return hide;
};

/**
 * The row is itself a button and comes before the pill in the tree, so index 0 is the row even
 * when both are drawn.
 */
const rowStyle = () => StyleSheet.flatten(screen.getAllByRole('button')[0]!.props.style);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('showToast', () => {
  it('fills in the defaults', () => {
    showToast('info', 'Saved');
    // The auto-hide flag goes out twice: at the top level for the library and inside props, where
    // the renderer reads it.
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Saved',
      position: 'top',
      autoHide: true,
      visibilityTime: 500,
      topOffset: 100,
      bottomOffset: 100,
      props: { autoHide: true },
    });
  });

  it('lets the caller replace any default, and hands the auto-hide flag to the renderer', () => {
    showToast('error', 'Wrong password', { position: 'bottom', autoHide: false, visibilityTime: 1000 });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        position: 'bottom',
        autoHide: false,
        visibilityTime: 1000,
        props: { autoHide: false },
      }),
    );
  });
});

describe('toastConfig renderers', () => {
  it.each([
    ['success', ThemeColors.primaryColor, ' Your book has been successfully added.'],
    ['error', ThemeColors.warningColor, 'Your book has been successfully added.'],
    ['info', ThemeColors.violet, 'Your book has been successfully added.'],
  ] as const)('%s draws on its colour with its text', (type, colour, shown) => {
    renderToast(type, 'Your book has been successfully added.', true);
    // The default normalizer trims, so this one leaves the text as it is and makes the leading
    // space of the success toast count.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    // The single border-radius of the style arrives split into one value per corner, so one corner
    // stands for it.
    expect(rowStyle()).toMatchObject({ backgroundColor: colour, minHeight: 72, width: '90%', borderTopLeftRadius: 50 });
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('autoHide %p draws %i "close" pill', (autoHide, pills) => {
    renderToast('error', 'Wrong password', autoHide);
    expect(screen.queryAllByText('close')).toHaveLength(pills);
  });

  it.each(['the toast', 'the pill'])('pressing %s hides it', (target) => {
    // With autoHide false the pill is drawn; with true, getByLabelText would find nothing and
    // throw.
    const hide = renderToast('error', 'Wrong password', false);
    fireEvent.press(target === 'the pill' ? screen.getByLabelText('close') : screen.getByText('Wrong password'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
