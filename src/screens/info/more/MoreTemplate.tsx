import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { onConfirm } from '@/foundation/dialogs';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { openUrl } from '@/foundation/openUrl';
import { useSelector } from '@/foundation/selectors';
import { CONTACT_SHORT_LINK } from '@/foundation/settings';
import { PlayerBar } from '@/playback/bar';
import { authContainerStore } from '@/signin/authContainerStore';
import { ThemeColors } from '@/ui/theme/colors';
import { LinkLineText, NormalParagraph } from '@/ui/theme/typography';

import { MoreItemHOC } from './MoreItemHOC';
import { moreTileGroups, type MoreTileAction } from './moreTiles';
import { UserProfileItem } from './UserProfileItem';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

const Grid = styled.View`
  align-items: center;
`;

const TileGroup = styled.View<{ first: boolean }>`
  width: 300px;
  max-width: 300px;
  height: 300px;
  max-height: 300px;
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${(props) => (props.first ? 0 : 30)}px;
`;

const DeleteLink = styled(NormalParagraph)`
  text-align: center;
  margin: 30px 0;
`;

// Made once: each tile's component keeps its identity across redraws.
const tileGroups = moreTileGroups.map((group) =>
  group.map((tile) => ({ ...tile, Item: MoreItemHOC(tile.label, tile.kind, tile.icon) })),
);

export function MoreTemplate() {
  const navigation = useTypedNavigation();
  const authToken = useSelector(authContainerStore, (state) => state.authToken);

  const run = (action: MoreTileAction) => {
    if (action.kind === 'route') navigation.navigate(action.route);
    else if (action.kind === 'url') void openUrl(action.url);
    else void authContainerStore.getState().logout();
  };

  const askDeletion = () =>
    onConfirm({
      title: '',
      msg: 'Please contact support to delete your account.',
      okTitle: 'Request deletion',
      onItemClick: () => void openUrl(CONTACT_SHORT_LINK),
    });

  return (
    <View style={{ flex: 1 }}>
      <Screen edges={['top', 'left', 'right']}>
        <ScrollView>
          <UserProfileItem message="안녕하세요!" name={authToken?.name ?? ''} email={authToken?.email ?? ''} />
          <Grid>
            {tileGroups.map((group, index) => (
              <TileGroup key={index} first={index === 0}>
                {group.map(({ label, action, Item }) => (
                  <Item key={label} onPress={() => run(action)} />
                ))}
              </TileGroup>
            ))}
          </Grid>
          <DeleteLink>
            <LinkLineText onPress={askDeletion}>Delete My Account</LinkLineText>
          </DeleteLink>
        </ScrollView>
      </Screen>
      <PlayerBar />
    </View>
  );
}

export function MorePage() {
  return <MoreTemplate />;
}
