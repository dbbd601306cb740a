/*
 * Renders three cases in a row: two crowned avatars with equal dimensions, then the whole
 * member-level screen. It holds no state and gives the screen no props, so the screen has to find
 * its data itself.
 */
import React from 'react';

import { MemberLevelScreen } from '@/screens/member_level/member_level_screen';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { Case } from './gallery_case';

// Test builds only: the classic member-level screen, which no route opens,
// over the logged-in player's reply, and avatars with their crowns.

export function MemberLevelSection() {
  // The second avatar's level name differs from the first only in its small "g", and the label
  // counts it as unknown; writing "Gold" there would lose that case.
  return (
    <>
      <Case label="Crowned avatar, Gold" testID="gallery-crowned-gold">
        <ProfileIconWithDiamonIcon
          avatarSize={70}
          frameSize={80}
          radius={8}
          diamondSize={16}
          showCrown
          showDiamond
          levelName="Gold"
        />
      </Case>
      <Case label="Crowned avatar, unknown level" testID="gallery-crowned-other">
        <ProfileIconWithDiamonIcon
          avatarSize={70}
          frameSize={80}
          radius={8}
          diamondSize={16}
          showCrown
          showDiamond={false}
          levelName="gold"
        />
      </Case>
      <Case label="MemberLevelScreen" testID="gallery-member-level-screen">
        <MemberLevelScreen />
      </Case>
    </>
  );
}
