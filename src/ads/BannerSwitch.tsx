import { memo } from 'react';

import { AdPositions } from './adsConstants';
import { AbsolutePositionedAdWrapper } from './AbsolutePositionedAdWrapper';
import { RegularBanner } from './RegularBanner';
import { sameAdElement, type SlotView } from './slotTypes';

function BannerSwitchView(slot: SlotView) {
  if (slot.position === AdPositions.mobileBot) {
    return (
      <AbsolutePositionedAdWrapper>
        <RegularBanner {...slot} />
      </AbsolutePositionedAdWrapper>
    );
  }
  return <RegularBanner {...slot} />;
}

/** The slot content; it draws again only when the ad element or the close icon would change. */
export const BannerSwitch = memo(
  BannerSwitchView,
  (a, b) => sameAdElement(a, b) && a.showCloseIcon === b.showCloseIcon,
);
