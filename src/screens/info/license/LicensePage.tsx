/*
 * Lists the bundled licence entries, each with its name, version and licence, and opens an entry's
 * address when it is pressed. The JSON is turned into rows by toLicenseRows, and licenseAddress
 * picks the address at the moment of the press.
 */
import { useMemo } from 'react';
import { FlatList, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { openUrl } from '@/foundation/openUrl';
import {
  InfoHeaderContainer,
  InfoHeaderInner,
  InfoHeaderTitle,
  InfoHeaderValue,
} from '@/screens/catalogue/bookInfo/InfoHeader';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter18Bold } from '@/ui/theme/typography';

import { licenseAddress, toLicenseRows, type LicenseRow, type LicenseSpecs } from './licenseRows';
import licenseData from './licenses.json';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ThemeColors.themeBackgroundColor};
`;

const RowBody = styled(Pressable)`
  padding: 15px 16px;
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${ThemeColors.grayItem};
`;

const Name = styled(Inter18Bold)`
  margin-bottom: 8px;
`;

/**
 * The address can be empty, as when an entry carries a licenseUrl of ''; the press then does
 * nothing.
 */
function LicenseItem({ row }: { row: LicenseRow }) {
  const onPress = () => {
    const address = licenseAddress(row);
    if (address) void openUrl(address);
  };
  return (
    <RowBody onPress={onPress} accessibilityRole="link">
      <Name>{row.name}</Name>
      <InfoHeaderContainer>
        <InfoHeaderInner>
          <InfoHeaderTitle>Version</InfoHeaderTitle>
          <InfoHeaderValue>{row.version}</InfoHeaderValue>
        </InfoHeaderInner>
        <InfoHeaderInner>
          <InfoHeaderTitle>License</InfoHeaderTitle>
          <InfoHeaderValue>{row.licenseSpecs.licenses}</InfoHeaderValue>
        </InfoHeaderInner>
      </InfoHeaderContainer>
    </RowBody>
  );
}

export function LicensePage() {
  // Derived once per opening of the screen.
  const rows = useMemo(() => toLicenseRows(licenseData as Record<string, LicenseSpecs>), []);
  return (
    <Screen edges={['bottom', 'left', 'right']}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.name}@${row.version}#${index}`}
        renderItem={({ item }) => <LicenseItem row={item} />}
        ItemSeparatorComponent={Separator}
        initialNumToRender={12}
        windowSize={5}
      />
    </Screen>
  );
}
