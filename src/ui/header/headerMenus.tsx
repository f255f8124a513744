/*
 * Builds the contents of a header bar: a title, a left slot with a back button and a right slot
 * with up to four action buttons. A button is drawn just when its callback is passed, so callers
 * choose the actions by the handlers they supply.
 */
import { styled } from 'styled-components/native';

import { BackArrowSvg, CancelSvg, EditSvg, ScanSvg, SearchSvg, svgWrapperTouchableHOC } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

import { HeaderIconStyled, HeaderLeftWrapperStyled } from './headerFrame';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type, and
 * React would remount the button.
 */
const BackArrowTouch = svgWrapperTouchableHOC(BackArrowSvg);
const SearchTouch = svgWrapperTouchableHOC(SearchSvg);
const ScanTouch = svgWrapperTouchableHOC(ScanSvg);
const EditTouch = svgWrapperTouchableHOC(EditSvg);
const CancelTouch = svgWrapperTouchableHOC(CancelSvg);

const LeftMenuRow = styled(HeaderIconStyled)`
  margin-left: -10px;
`;

const RightMenuRow = styled(HeaderIconStyled)`
  margin-right: -10px;
`;

export function HeaderLeftTitle({ title }: { title: string }) {
  return <HeaderLeftWrapperStyled>{title}</HeaderLeftWrapperStyled>;
}

export function HeaderLeftMenu({ onBack, color = ThemeColors.standardBlack }: { onBack?: () => void; color?: string }) {
  // An empty row is still returned without onBack, so the slot keeps its place among its siblings.
  return (
    <LeftMenuRow>
      {onBack ? <BackArrowTouch color={color} onPress={onBack} accessibilityLabel="Back" /> : null}
    </LeftMenuRow>
  );
}

type HeaderRightMenuProps = {
  onSearch?: () => void;
  onScan?: () => void;
  onEdit?: () => void;
  onCancel?: () => void;
};

export function HeaderRightMenu({ onSearch, onScan, onEdit, onCancel }: HeaderRightMenuProps) {
  const ink = ThemeColors.standardBlack;
  return (
    <RightMenuRow>
      {onSearch ? <SearchTouch color={ink} onPress={onSearch} accessibilityLabel="Search" /> : null}
      {onScan ? <ScanTouch color={ink} onPress={onScan} accessibilityLabel="Scan" /> : null}
      {onEdit ? <EditTouch color={ink} fill={ink} onPress={onEdit} accessibilityLabel="Edit" /> : null}
      {onCancel ? <CancelTouch color={ink} fill={ink} onPress={onCancel} accessibilityLabel="Cancel" /> : null}
    </RightMenuRow>
  );
}
