import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { BookGroupNavSvg, BookNavSvg, HomeSvg, HorizionDotNavSvg, svgWrapperHOC } from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';
import { SmallParagraph } from '@/ui/theme/typography';

type IconProps = { color?: string; fill?: string };

const NavLabel = styled(SmallParagraph)<{ active: boolean }>`
  margin-top: -5px;
  color: ${(props) => (props.active ? ThemeColors.primaryColor : ThemeColors.white)};
`;

export function NavItemHOC(Icon: ComponentType<IconProps>, label: string) {
  const BoxedIcon = svgWrapperHOC(Icon);
  function NavItem({ active }: { active: boolean }) {
    const ink = active ? ThemeColors.primaryColor : ThemeColors.white;
    return (
      <>
        <BoxedIcon color={ink} />
        <NavLabel active={active}>{label}</NavLabel>
      </>
    );
  }
  return NavItem;
}

export const navItems = [
  { key: 'Home', Item: NavItemHOC(HomeSvg, 'Home') },
  { key: 'BookAudio', Item: NavItemHOC(BookNavSvg, 'Book Audio') },
  { key: 'MyBooks', Item: NavItemHOC(BookGroupNavSvg, 'My Books') },
  { key: 'More', Item: NavItemHOC(HorizionDotNavSvg, 'More') },
] as const;

const NavItemWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  background-color: ${ThemeColors.standardBlack};
  elevation: 1;
  margin-top: auto;
`;

const PlayListItemTouch = styled.Pressable`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding-bottom: 5px;
`;

export function BottomNav({
  currentPath,
  navigateHandler,
}: {
  currentPath: string;
  navigateHandler: (path: string) => void;
}) {
  const pieces = currentPath.split('/').slice(1);
  if (!navItems.some(({ key }) => pieces.includes(key))) return null;
  return (
    <NavItemWrapper>
      {navItems.map(({ key, Item }) => {
        const active = pieces.includes(key);
        return (
          <PlayListItemTouch
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab-${key}`}
            onPress={() => navigateHandler(`/${key}`)}
          >
            <Item active={active} />
          </PlayListItemTouch>
        );
      })}
    </NavItemWrapper>
  );
}
