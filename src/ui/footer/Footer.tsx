/*
 * Draws the foot of the home screen: a slogan, a company row that unfolds its details, a list of
 * links and two closing lines. The wording comes from the shared texts, and only the company block
 * holds state. Links take one of two ways out: web pages go through openUrl, while the licence
 * list is a route inside the app.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppVersion } from '@/foundation/appVersion';
import { useTypedNavigation } from '@/foundation/navigation/hooks';
import { openUrl } from '@/foundation/openUrl';
import { CONTACT_SHORT_LINK, SITE_ORIGIN } from '@/foundation/settings';
import { DownArrowSvg, UpArrowSvg } from '@/ui/icons';
import { BetweenContentStyled } from '@/ui/primitives/boxes';
import { SpacingSmall } from '@/ui/primitives/spacings';
import { ThemeColors } from '@/ui/theme/colors';
import { H2, Inter14Bold, NormalParagraph, Poppins12Medium } from '@/ui/theme/typography';

import { FooterCoporation } from './FooterCoporation';
import { footerSitePaths, footerTexts } from './footerTexts';

const FooterOuter = styled.View`
  margin-top: 50px;
  margin-bottom: 20px;
`;

/**
 * The slogan contains a line break, so at 30px a line it takes at least 60px of height.
 */
const FooterHeading = styled(H2)`
  line-height: 30px;
  text-align: center;
  margin-bottom: 10px;
`;

const FooterBody = styled.View`
  padding: 15px;
`;

const CompanyBlock = styled.View`
  margin-top: 40px;
`;

/**
 * Name and arrow sit in one pressable, so a press on either toggles the details.
 */
const CompanyRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const CompanyName = styled(NormalParagraph)`
  margin-right: 10px;
`;

/**
 * The margin belongs to each text element, not each line of text: the address, three lines joined
 * by line breaks, gets 10px once above it.
 */
const CompanyLine = styled(Poppins12Medium)`
  margin-top: 10px;
`;

const LinkList = styled.View`
  width: 100%;
  margin-top: 53px;
`;

/**
 * The border belongs to the row, so two links placed side by side share one unbroken line.
 */
const LinkRow = styled.View`
  flex-direction: row;
  border-bottom-width: 1px;
  border-bottom-color: ${ThemeColors.standardBlack};
`;

/**
 * The padding enlarges the press area; the left side has none, so the label starts flush with the
 * row's border.
 */
const LinkTouch = styled.Pressable`
  padding: 15px 5px 15px 0px;
`;

const LinkText = styled(Inter14Bold)`
  color: ${ThemeColors.standardBlack};
  line-height: 21px;
  letter-spacing: 0.7px;
`;

function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <LinkTouch onPress={onPress} accessibilityRole="link">
      <LinkText>{label}</LinkText>
    </LinkTouch>
  );
}

/**
 * The path is appended as it stands, so it must begin with a slash: '/privacy-policy-2023/'
 * directly follows the origin. The promise is discarded, so the caller does not wait for the page
 * to open.
 */
const openSitePage = (path: string) => void openUrl(`${SITE_ORIGIN}${path}`);

/**
 * Keeping the state here rather than in the footer means a toggle redraws this block and not the
 * links.
 */
function CompanyInfo() {
  // Collapsed whenever the footer is drawn anew.
  const [expanded, setExpanded] = useState(false);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Arrow = expanded ? UpArrowSvg : DownArrowSvg;
  // The toggle works from the latest value, so two quick presses end where they started. Collapsed
  // details are not mounted at all, so a text query finds none of them.
  return (
    <CompanyBlock>
      <CompanyRow
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="footer-company-row"
      >
        <CompanyName>
          {footerTexts.companyNameLocal} {footerTexts.companyNameLatin}
        </CompanyName>
        <Arrow
          width={12}
          height={7}
          color={ThemeColors.standardBlack}
          testID={expanded ? 'footer-arrow-up' : 'footer-arrow-down'}
        />
      </CompanyRow>
      {expanded ? (
        <SpacingSmall>
          <CompanyLine>{footerTexts.registrationNumber}</CompanyLine>
          <CompanyLine>
            {`${footerTexts.addressLocal}\n${footerTexts.addressLatin}\n${footerTexts.addressCountry}`}
          </CompanyLine>
          <CompanyLine>{footerTexts.contactEmail}</CompanyLine>
        </SpacingSmall>
      ) : null}
    </CompanyBlock>
  );
}

export function Footer() {
  const navigation = useTypedNavigation();
  // The bar in '| Privacy Policy' is part of the label and divides the two links in that row;
  // pressing it opens the privacy page too.
  return (
    <FooterOuter testID="home-footer">
      <FooterHeading>{footerTexts.slogan}</FooterHeading>
      <FooterBody>
        <CompanyInfo />
        <LinkList>
          <LinkRow>
            <FooterLink label="Contact Us" onPress={() => void openUrl(CONTACT_SHORT_LINK)} />
          </LinkRow>
          <LinkRow>
            <FooterLink label="Terms and Conditions" onPress={() => openSitePage(footerSitePaths.terms)} />
            <FooterLink label="| Privacy Policy" onPress={() => openSitePage(footerSitePaths.privacy)} />
          </LinkRow>
          <LinkRow>
            <FooterLink label="Opensource License" onPress={() => navigation.navigate('/License')} />
          </LinkRow>
        </LinkList>
        <BetweenContentStyled>
          <FooterCoporation>{footerTexts.rightsNotice}</FooterCoporation>
          <FooterCoporation>{`ver. ${AppVersion} (beta)`}</FooterCoporation>
        </BetweenContentStyled>
      </FooterBody>
    </FooterOuter>
  );
}
