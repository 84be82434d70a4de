/*
 * Three confirmation sheets built on GenericModal, differing in picture, texts and tracking. They
 * keep no state: the caller passes isVisible, and both buttons ask for closing through onCancel.
 * What follows a confirmation is given as the primary action's afterClose, which the secondary
 * action lacks, so backing out does not lead to onProceed.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { SVGs } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { GenericModal } from '../../components/modal/GenericModal';
import { initialConstants } from '../../core/initialConstants';
import { translate } from '../../translate/translate';

type SheetProps = { isVisible: boolean; onCancel: () => void };

/** Asks whether the holder wants to change the PIN. */
export function ChangePinModal({ isVisible, onCancel, onProceed }: SheetProps & { onProceed: () => void }) {
  // Unlike the other two sheets, this one sends no analytics event, so its primary button can take
  // onCancel directly.
  return (
    <GenericModal
      isVisible={isVisible}
      onCancel={onCancel}
      renderImageComponent={() => <SVGs.GradientPinSVG />}
      title={translate('changePinModal[title]')}
      description={translate('changePinModal[desc]')}
      actions={[
        {
          text: translate('changePinModal[primaryBtn]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: onCancel,
          afterClose: onProceed,
        },
        {
          text: translate('changePinModal[secondaryBtn]'),
          variant: 'SecondaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}

/** The sheets' confirmation: the event, the sheet closed, then the phone check for the request. */
type Proceed = () => void;

/**
 * Confirms a card replacement. The event belongs to the primary button alone, so opening or
 * cancelling the sheet is not counted as a request.
 */
export function ReplaceCardModal({ isVisible, onCancel, onProceed }: SheetProps & { onProceed: Proceed }) {
  return (
    <GenericModal
      isVisible={isVisible}
      onCancel={onCancel}
      renderImageComponent={() => <SVGs.ReplaceCard />}
      title={translate('replaceCardModal[title]')}
      description={translate('replaceCardModal[desc]')}
      actions={[
        {
          text: translate('replaceCardModal[primaryBtn]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: () => {
            // Sent at the tap, before the phone check, so it records the holder's decision and not
            // that a replacement was made.
            initialConstants.eventsTracker(SegmentEvents.REPLACE_CARD_REQUESTED);
            onCancel();
          },
          afterClose: onProceed,
        },
        {
          text: translate('replaceCardModal[secondaryBtn]'),
          variant: 'SecondaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}

/**
 * Confirms closing the card, with an extra line of description and an error-coloured primary
 * button to set it apart from the replacement sheet.
 */
export function CloseCardModal({ isVisible, onCancel, onProceed }: SheetProps & { onProceed: Proceed }) {
  return (
    <GenericModal
      isVisible={isVisible}
      onCancel={onCancel}
      renderImageComponent={() => <SVGs.CloseCard />}
      title={translate('closeCardModal[title]')}
      description={translate('closeCardModal[desc]')}
      subDescription={translate('closeCardModal[subDesc]')}
      actions={[
        {
          text: translate('closeCardModal[primaryBtn]'),
          variant: 'primaryXlargeDefaultRounded',
          background: VelmoraTheme.colors.borderError,
          // onProceed is not called here: running it beside onCancel would start the next step
          // while the sheet is still closing.
          onPress: () => {
            initialConstants.eventsTracker(SegmentEvents.CLOSING_VELMORA_CARD_CONFIRMED);
            onCancel();
          },
          afterClose: onProceed,
        },
        {
          text: translate('closeCardModal[secondaryBtn]'),
          variant: 'SecondaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}
