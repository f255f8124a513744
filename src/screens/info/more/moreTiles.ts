/*
 * Describes the tiles of the More menu as plain data: label, colour scheme, icon and what a press
 * does. MoreTemplate builds one component per tile from this table and carries out the action, so
 * a tile of an existing kind can be added or moved here without touching the screen.
 */
import type { ComponentType } from 'react';

import { CONTACT_SHORT_LINK, PHOTO_PROFILE_URL, SITE_ORIGIN, VIDEO_CHANNEL_URL } from '@/foundation/settings';
import {
  ContactUsSvg,
  HistorySvgV2,
  InstagramSvg,
  MembershipSvg,
  NewsLetterSvg,
  QuillmereBookstoreSvg,
  SignOutSvg,
  YoutubeSvg,
} from '@/ui/icons';
import { ThemeColors } from '@/ui/theme/colors';

export type MoreItemKind = 'APP' | 'SITE';

/**
 * The two kinds swap the same two colours: APP is black on the primary colour, SITE the primary
 * colour on black.
 */
export const moreItemColors: Record<MoreItemKind, { background: string; foreground: string }> = {
  APP: { background: ThemeColors.primaryColor, foreground: ThemeColors.standardBlack },
  SITE: { background: ThemeColors.standardBlack, foreground: ThemeColors.primaryColor },
};

/**
 * The screen tests for route and url and treats whatever remains as logout, so a new kind needs
 * its own branch there or its tile would sign the user out.
 */
export type MoreTileAction =
  { kind: 'route'; route: '/History' | '/Membership' } | { kind: 'url'; url: string } | { kind: 'logout' };

export type MoreTile = {
  /**
   * Also serves as the React key and the accessibility label, so it must be unique within its
   * group.
   */
  label: string;
  kind: MoreItemKind;
  icon: ComponentType<{ color?: string; fill?: string }>;
  action: MoreTileAction;
};

/**
 * Each group fills one square in which a cell takes half the width and half the height, so four
 * tiles make a two by two grid.
 */
export const moreTileGroups: readonly (readonly MoreTile[])[] = [
  [
    { label: 'History', kind: 'APP', icon: HistorySvgV2, action: { kind: 'route', route: '/History' } },
    { label: 'Membership', kind: 'APP', icon: MembershipSvg, action: { kind: 'route', route: '/Membership' } },
    {
      label: 'Newsletter',
      kind: 'APP',
      icon: NewsLetterSvg,
      action: { kind: 'url', url: `${SITE_ORIGIN}/newsletter_m` },
    },
    {
      label: 'Quillmere Bookstore',
      kind: 'APP',
      icon: QuillmereBookstoreSvg,
      action: { kind: 'url', url: `${SITE_ORIGIN}/store` },
    },
  ],
  [
    { label: 'Youtube', kind: 'SITE', icon: YoutubeSvg, action: { kind: 'url', url: VIDEO_CHANNEL_URL } },
    { label: 'Instagram', kind: 'SITE', icon: InstagramSvg, action: { kind: 'url', url: PHOTO_PROFILE_URL } },
    { label: 'Contact Us', kind: 'SITE', icon: ContactUsSvg, action: { kind: 'url', url: CONTACT_SHORT_LINK } },
    { label: 'Sign Out', kind: 'SITE', icon: SignOutSvg, action: { kind: 'logout' } },
  ],
];
