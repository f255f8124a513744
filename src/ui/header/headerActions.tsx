/*
 * Builds the ready-made left and right parts of screen headers by giving the generic menus their
 * titles and actions. The back button gets navigation from its caller, while the search and scan
 * buttons take it from a hook. The edit buttons need none: one passes presses to its caller, the
 * other asks first and then opens a web page.
 */
import { onConfirm } from '@/foundation/dialogs';
import type { AppNavigation } from '@/foundation/navigation/hooks';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { openUrl } from '@/foundation/openUrl';
import { SITE_ORIGIN } from '@/foundation/settings';
import { EditSvg, svgWrapperTouchableHOC } from '@/ui/icons';
import { dismissAllSheets } from '@/ui/sheets/sheetHosts';
import { ThemeColors } from '@/ui/theme/colors';

import { HeaderRightWrapperStyled } from './headerFrame';
import { HeaderLeftMenu, HeaderLeftTitle, HeaderRightMenu } from './headerMenus';

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and make React remount the icon.
 */
const EditTouch = svgWrapperTouchableHOC(EditSvg);

export function HeaderLeftBack({
  color,
  navigation,
}: {
  color?: string;
  /**
   * May be left out, in which case a press on back only dismisses the sheets.
   */
  navigation?: Pick<AppNavigation, 'canGoBack' | 'goBack'>;
}) {
  const onBack = () => {
    // Comes before the navigation and runs even on the first screen, so an open sheet is not
    // carried over to the screen below.
    dismissAllSheets();
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return <HeaderLeftMenu color={color} onBack={onBack} />;
}

export function HeaderBookAudioLeft() {
  return <HeaderLeftTitle title="Book Audio" />;
}

export function HeaderMyBooksLeft() {
  return <HeaderLeftTitle title="My Books" />;
}

export function HeaderRight() {
  const navigation = useTypedNavigation();
  return (
    <HeaderRightMenu
      onSearch={() => navigation.navigate('/Search')}
      onScan={() => navigation.navigate('/Scan', { type: 'media' })}
    />
  );
}

export function HeaderRightScan() {
  const navigation = useTypedNavigation();
  return <HeaderRightMenu onScan={() => navigation.navigate('/Scan', { type: 'media' })} />;
}

/**
 * Opens the same route as the media variant; only the type param tells the scan screen which of
 * the two was asked for.
 */
export function HeaderRightScanBook() {
  const navigation = useTypedNavigation();
  return <HeaderRightMenu onScan={() => navigation.navigate('/Scan', { type: 'book' })} />;
}

/**
 * Either callback may be missing, since the menu also accepts none. The wrapper adds the
 * right-hand container padding.
 */
export function HeaderRightEditHistory({ onCancel, onEdit }: { onCancel?: () => void; onEdit?: () => void }) {
  return (
    <HeaderRightWrapperStyled>
      <HeaderRightMenu onEdit={onEdit} onCancel={onCancel} />
    </HeaderRightWrapperStyled>
  );
}

export function HeaderRightEditInfo() {
  const onPress = () =>
    onConfirm({
      title: '',
      msg: 'You can edit your account \n information on the website.',
      okTitle: 'Visit Website',
      // Handed to the dialog, so the press on the icon opens nothing by itself.
      onItemClick: () => void openUrl(`${SITE_ORIGIN}/my-account/`),
    });
  const ink = ThemeColors.standardBlack;
  return (
    <HeaderRightWrapperStyled>
      <EditTouch color={ink} fill={ink} onPress={onPress} accessibilityLabel="Edit account" />
    </HeaderRightWrapperStyled>
  );
}
