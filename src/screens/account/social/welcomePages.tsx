/*
 * Holds the fixed content of two welcome pages as plain data: a title, a picture and a row of
 * buttons. Each button carries a type tag in place of a handler, so whatever draws a page has to
 * map the tag to an action.
 */
import type { ReactNode } from 'react';

import { SITE_ROOT } from '@/foundation/settings';
import { QuillmereLogoSvg, SimultaneousSignupSvg } from '@/ui/icons';
import { Bold } from '@/ui/theme/typography';

export type WelcomeButtonType = 'close' | 'process' | 'finish';

export type WelcomeButton = { text: string; type: WelcomeButtonType };

export type WelcomePage = {
  /**
   * A node and not a plain string, because the first page sets part of its title in bold.
   */
  title: ReactNode;
  logo: ReactNode;
  bottom: readonly WelcomeButton[];
  /** Space above the picture. */
  logoTop: number;
};

export const welcomePages: readonly WelcomePage[] = [
  {
    title: (
      <>
        This app is part of the service offered at <Bold>{SITE_ROOT}</Bold>, and after creating your account through
        this app, you can use the same sign-in information on the website.
      </>
    ),
    logo: <SimultaneousSignupSvg />,
    bottom: [
      { text: 'Back', type: 'close' },
      { text: 'Continue', type: 'process' },
    ],
    logoTop: 20,
  },
  {
    title: 'Sign-in successful!\n You can start listening now.',
    logo: <QuillmereLogoSvg />,
    bottom: [{ text: 'Get Started', type: 'finish' }],
    logoTop: 60,
  },
];
